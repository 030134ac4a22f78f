/*
 * Replaces the libraries that draw something, or that handle the camera's files, with plain views
 * and in-memory records. A picture adds its address to `device.camera.photos`, and deleting a file
 * or folder takes addresses out again, so a test can see which photos are left. Barcodes come in
 * through `wiring`, while the date picker is worked by events and presses on its rendered views.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';

import { device, wiring } from '../device';
import { fakeLibrary, fallible } from './fake';
import { fakePermission } from './permission';

interface CameraProps {
  testID?: string;
  onCameraReady?: () => void;
  onBarcodeScanned?: (barcode: { data: string }) => void;
}

/**
 * `resetDevice` leaves this count alone, so a later test does not get an earlier photo's address.
 */
let photosTaken = 0;

class CameraView extends Component<CameraProps> {
  private stopScanning?: () => void;

  override componentDidMount() {
    // Looks up the handler at each scan, so a rerender with a new `onBarcodeScanned`, or with
    // none, takes effect without subscribing again.
    this.stopScanning = wiring.barcode.subscribe((data) => this.props.onBarcodeScanned?.({ data }));
    this.props.onCameraReady?.();
  }
  override componentWillUnmount() {
    this.stopScanning?.();
  }
  async takePictureAsync() {
    const uri = `file:///cache/Camera/${++photosTaken}.jpg`;
    device.camera.photos.add(uri);
    return { uri };
  }
  override render() {
    return <View testID={this.props.testID} />;
  }
}

const cameraPermission = fakePermission('camera');

fakeLibrary('expo-camera', {
  CameraView,
  Camera: {
    getCameraPermissionsAsync: cameraPermission.check,
    requestCameraPermissionsAsync: cameraPermission.request,
  },
});

fakeLibrary('expo-text-extractor', {
  extractTextFromImage: fallible('textReader', () => device.camera.text),
});

/** A file or a folder: deleting it deletes every photo at or below its address. */
class Entry {
  private readonly uri: string;
  readonly exists = true;

  constructor(...path: string[]) {
    this.uri = path.join('/');
  }
  delete() {
    const { photos } = device.camera;
    photos.forEach((photo) => photo.startsWith(this.uri) && photos.delete(photo));
  }
}

fakeLibrary('expo-file-system', { File: Entry, Directory: Entry, Paths: { cache: 'file:///cache' } });

// Passes its props on to a plain view, where a test can read them or fire their events.
fakeLibrary('react-native-webview', { WebView: (props: object) => <View {...props} /> });

interface PickerProps {
  value: Date;
  positiveButton?: { label: string };
  negativeButton?: { label: string };
  onValueChange: (event: object, date: Date) => void;
  onDismiss?: () => void;
}

/** On either phone: `fireEvent(getByTestId('datePicker'), 'turn', date)`, then press "Confirm". */
class DateTimePicker extends Component<PickerProps> {
  /**
   * Starts at the given value, so confirming without a turn reports that date.
   */
  private turnedTo = this.props.value;

  override render() {
    const { positiveButton, negativeButton, onValueChange, onDismiss, ...rest } = this.props;
    // The remaining props, such as a `testID`, go to the view, which makes it findable and lets
    // `fireEvent` reach `onTurn`.
    const wheels = {
      ...rest,
      onTurn: (date: Date) => {
        this.turnedTo = date;
        // The bare wheels report each turn; Android's dialog reports only its button.
        if (!positiveButton) onValueChange({}, date);
      },
    };
    return (
      <View {...wheels}>
        {positiveButton && (
          <Text onPress={() => onValueChange({}, this.turnedTo)}>{positiveButton.label}</Text>
        )}
        {negativeButton && <Text onPress={onDismiss}>{negativeButton.label}</Text>}
      </View>
    );
  }
}

fakeLibrary('@react-native-community/datetimepicker', { default: DateTimePicker });
