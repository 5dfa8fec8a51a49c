// The typed barcode's rules, in the order their messages win.
import * as yup from 'yup';

export const barcodeNumberRule = yup
  .string()
  .required('Barcode number is required')
  .min(7, 'Barcode number must be 7-13 digits long')
  .max(13, 'Barcode number must be 7-13 digits long')
  .matches(/^[0-9]+$/, 'Barcode number must only be numbers');

export const barcodeFormSchema = yup.object({ barcodeNumber: barcodeNumberRule });
