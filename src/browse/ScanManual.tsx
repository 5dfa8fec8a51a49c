// Typing the barcode: 7 to 13 digits, looked up as typed; found, the product opens on the tab.
import { yupResolver } from '@hookform/resolvers/yup';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Alert } from '@/platform/alert';
import { haptics } from '@/platform/haptics';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Field } from '@/forms/Field';
import { FieldTypesEnum } from '@/forms/FieldTypesEnum';
import { useBetterForm } from '@/forms/useBetterForm';
import { Link } from '@/navigation/links/Link';

import { barcodeFormSchema } from './barcodeRules';
import { alertLookupFailed, lookUpBarcode } from './BarcodeScannerView';
import { openScannedProduct, type ScanRoutes } from './scanNavigation';

interface BarcodeValues {
  /**
   * Kept as text, because leading zeros belong to the code: "0012345" has the 7 digits the form
   * asks for, while as a number it would shrink to 12345.
   */
  barcodeNumber: string;
}

const fields = [{ name: 'barcodeNumber', type: FieldTypesEnum.Text }] as const;

export interface ScanManualProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * The link to the scanner uses barcode with popTo, which returns to a scanner screen already in
   * the stack instead of putting a second one on top.
   */
  providedRoutes: Pick<ScanRoutes, 'product' | 'barcode'>;
}

export function ScanManual({ navigation, providedRoutes }: ScanManualProps) {
  const [submitting, setSubmitting] = useState(false);
  // The submit handler is a named function so that it can call itself for "Try again". It runs
  // after the schema has accepted the input, so it does not check the digits itself.
  const form = useBetterForm<BarcodeValues>(
    fields,
    { defaultValues: { barcodeNumber: '' }, resolver: yupResolver(barcodeFormSchema) as never },
    async function find({ barcodeNumber }): Promise<void> {
      setSubmitting(true);
      // lookUpBarcode catches its own failures and answers with a value, so the line after it is
      // reached and the button does not stay busy. If it ever threw, submitting would need a
      // finally.
      const lookup = await lookUpBarcode(barcodeNumber);
      setSubmitting(false);
      // Tells a failed lookup from an answered one: a failure has no productCode key at all, while
      // "no such product" has the key with null. Testing the value alone would report a network
      // failure as an unknown barcode.
      if (!('productCode' in lookup)) {
        // Repeats the lookup with the digits of this attempt, even if the field has been edited
        // since. No dismiss handler is needed, as there is no scan gate to release here.
        alertLookupFailed(() => void find({ barcodeNumber }));
        return;
      }
      const { productCode } = lookup;
      if (!productCode) {
        Alert.alert('Item not found', "We couldn't find an item with this barcode.");
        return;
      }
      // Felt only once a product is found, whereas the live scanner gives it as soon as a code is
      // read, before the lookup.
      void haptics.notificationAsync('success');
      openScannedProduct(navigation, providedRoutes.product, productCode);
    },
  );
  return (
    <ScreenView tabsShown={false} testID="scanManual">
      <Space />
      <BaseSingleColumnGrid>
        <Field
          {...form.register('barcodeNumber')}
          label="Barcode number"
          help="Enter the 7-13 digit number without any spaces."
          keyboardType="number-pad"
          testID="barcodeNumber"
          error={form.formState.errors.barcodeNumber?.message}
        />
        <Button label="Find item" isSubmitting={submitting} onPress={form.handleSubmit} testID="findItem" />
        <Space size="contentMedium" />
        <Box alignItems="center">
          <Link
            text="Scan barcode"
            textAlign="center"
            onPress={() => navigation.popTo(providedRoutes.barcode)}
            testID="backToScanner"
          />
        </Box>
      </BaseSingleColumnGrid>
    </ScreenView>
  );
}

export default ScanManual;
