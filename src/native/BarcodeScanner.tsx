import { CameraView, type BarcodeSettings } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import { log } from './logger';
import type { ScannerProps } from './scanning/ScannerProps';
import { useCameraAllowed } from './scanning/useCameraAllowed';

/** iOS reads only the kinds it is given. */
const EVERY_KIND: BarcodeSettings = {
  barcodeTypes: [
    'aztec',
    'codabar',
    'code39',
    'code93',
    'code128',
    'datamatrix',
    'ean8',
    'ean13',
    'itf14',
    'pdf417',
    'qr',
    'upc_a',
    'upc_e',
  ],
};

/** The live camera image. Reports a barcode again and again for as long as it is in view. */
export function BarcodeScanner({ onScan, style }: ScannerProps) {
  const allowed = useCameraAllowed();
  return (
    <View style={style}>
      {allowed && (
        <CameraView
          testID="barcodeScanner"
          style={StyleSheet.absoluteFill}
          barcodeScannerSettings={EVERY_KIND}
          onBarcodeScanned={({ data }) => onScan(data)}
          onMountError={(error) => log.error('Could not start the camera', error)}
        />
      )}
    </View>
  );
}
