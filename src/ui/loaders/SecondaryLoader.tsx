// The light spinner drawn on filled primary backgrounds (a submitting primary button).
import { LoaderArtwork, type LoaderProps } from './LoaderArtwork';

export function SecondaryLoader(props: LoaderProps) {
  return <LoaderArtwork {...props} ring="actionTextPrimaryDefault" arc="actionTextPrimaryDefault" />;
}

export default SecondaryLoader;
