/*
 * Gives the web the same two card scanners, with a Viewfinder in place of the camera. Text from it
 * passes through findCardNumber, so callers get a card number just as they do from the camera.
 */
import { StyleSheet } from 'react-native';

import type { FullScreenCardScannerProps } from './CardScanner';
import { findCardNumber } from './scanning/findCardNumber';
import { FullScreenFrame } from './scanning/FullScreenFrame';
import type { ScannerProps } from './scanning/ScannerProps';
import { Viewfinder } from './standIn/Viewfinder';

export function CardScanner({ onScan, style }: ScannerProps) {
  // As with the camera, anything but a valid card number leaves the scanner looking.
  const read = (text: string) => {
    // findCardNumber takes a list of texts, so the single one is wrapped.
    const number = findCardNumber([text]);
    if (number) onScan(number);
  };
  return <Viewfinder title="Scan a card" label="Card number" onScan={read} style={style} />;
}

/**
 * No camera can fail to start here, so onCancel is called only through the frame.
 */
export function FullScreenCardScanner({ onScan, onCancel }: FullScreenCardScannerProps) {
  return (
    <FullScreenFrame onCancel={onCancel}>
      <CardScanner onScan={onScan} style={StyleSheet.absoluteFill} />
    </FullScreenFrame>
  );
}
