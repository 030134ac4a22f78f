import { CameraView } from 'expo-camera';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from './logger';
import { FullScreenFrame } from './scanning/FullScreenFrame';
import { scanCard } from './scanning/scanCard';
import type { ScannerProps } from './scanning/ScannerProps';
import { useCameraAllowed } from './scanning/useCameraAllowed';

export interface FullScreenCardScannerProps {
  onScan: (number: string) => void;
  /** The customer gave up, or the camera would not start. */
  onCancel: () => void;
}

/** The live camera image. Reports the first card number that it reads, as digits only. */
export function CardScanner({ onScan, style }: ScannerProps) {
  return (
    <View style={style}>
      <CardCamera onScan={onScan} />
    </View>
  );
}

/** A modal card scanner, shown for as long as it is rendered. */
export function FullScreenCardScanner({ onScan, onCancel }: FullScreenCardScannerProps) {
  return (
    <FullScreenFrame onCancel={onCancel}>
      <CardCamera onScan={onScan} onFail={onCancel} />
    </FullScreenFrame>
  );
}

function CardCamera({ onScan, onFail }: { onScan: (number: string) => void; onFail?: () => void }) {
  const allowed = useCameraAllowed();
  const camera = useRef<CameraView>(null);
  const [ready, setReady] = useState(false);
  const report = useEffectEvent(onScan);

  useEffect(() => {
    if (allowed && ready && camera.current) return scanCard(camera.current, (number) => report(number));
  }, [allowed, ready]);

  if (!allowed) return null;
  return (
    <CameraView
      ref={camera}
      testID="cardScanner"
      style={StyleSheet.absoluteFill}
      animateShutter={false}
      onCameraReady={() => setReady(true)}
      onMountError={(error) => {
        log.error('Could not start the camera', error);
        onFail?.();
      }}
    />
  );
}
