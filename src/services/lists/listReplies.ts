// The shapes of the lists API's replies, checked where they enter the app.
import { array, boolean, object, string } from 'yup';

export const WishlistReplySchema = object({
  id: string().required(),
  name: string().defined(),
  products: array().of(string().required()).defined(),
  isDefault: boolean().defined(),
});

export const WishlistsReplySchema = array().of(WishlistReplySchema).defined();
