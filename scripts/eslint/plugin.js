// The repository's own lint rules, for what the installed plugins do not check.
import imageHasLabel from './imageHasLabel.js';

export default {
  meta: { name: 'tallora' },
  rules: { 'image-has-label': imageHasLabel },
};
