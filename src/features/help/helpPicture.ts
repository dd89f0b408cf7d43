import type { ImageRequireSource } from 'react-native';

/** The assistant at the customer-service headset, over the help form. */
export const HELP_FORM_PICTURE = require('#/assets/images/help-me/help_form.png') as ImageRequireSource;

/** The picture's shape, width over height, so it follows the form's width. */
export const HELP_FORM_PICTURE_RATIO = 320 / 150;
