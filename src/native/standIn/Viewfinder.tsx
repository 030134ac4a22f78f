import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { askForValue } from './dialog';
import type { ScannerProps } from '../scanning/ScannerProps';
import { useCameraAllowed } from '../scanning/useCameraAllowed';

interface Props extends ScannerProps {
  /** Names both the viewfinder and the dialog that it raises. */
  title: string;
  label: string;
}

/** Stands in for the camera's image: pressing it asks what the camera sees. */
export function Viewfinder({ title, label, onScan, style }: Props) {
  const allowed = useCameraAllowed();
  const question = useRef<AbortController>(null);
  useEffect(() => () => question.current?.abort(), []);

  async function scan() {
    question.current = new AbortController();
    const text = await askForValue({
      title,
      message: 'Type what the camera would read.',
      field: { label, required: true },
      confirm: 'Scan',
      signal: question.current.signal,
    });
    if (text) onScan(text);
  }

  return (
    <View style={style}>
      {allowed && (
        <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={scan} style={styles.image}>
          <Text style={styles.hint}>Press to scan</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  image: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#343946',
  },
  // Below the centre, where the screens draw their guides.
  hint: { top: 60, fontFamily: 'Montserrat-Medium', fontSize: 12, color: 'rgba(255,255,255,0.8)' },
});
