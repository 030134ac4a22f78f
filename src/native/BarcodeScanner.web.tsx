/*
 * On the web, Viewfinder takes the camera's place, with barcode wording.
 */
import type { ScannerProps } from './scanning/ScannerProps';
import { Viewfinder } from './standIn/Viewfinder';

export function BarcodeScanner(props: ScannerProps) {
  return <Viewfinder {...props} title="Scan a barcode" label="Barcode" />;
}
