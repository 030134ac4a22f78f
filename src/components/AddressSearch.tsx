/*
 * Turns typed text into a chosen address: suggestions while typing, then the details of the
 * pressed suggestion, then a geocoding of its description. The typed text feeds
 * useAddressSuggestions, while the displayed text is a separate state, so writing a formatted
 * address into the field does not start another search. The owner's callback runs last, after both
 * look-ups have succeeded.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { placesApi } from '@/api/placesApi';
import type { AddressComponents, PlaceResult, PlaceSuggestion } from '@/api/types';
import { log } from '@/native/logger';
import { Colors, FULL_WIDTH } from '@/theme';

import { AppText } from './AppText';
import { FieldCaption } from './FieldCaption';
import { fieldStyles } from './fieldStyles';
import { getAddress } from './getAddress';
import { useAddressSuggestions } from './hooks/useAddressSuggestions';
import { Touchable } from './Touchable';

const LABEL = 'Home address';
/**
 * Used in listArea as the height, 500, and as the bottom margin, -500. The two must cancel out, or
 * whatever follows the field would move when the list opens.
 */
const LIST_HEIGHT = 500;

interface Props {
  /**
   * The place is the first geocoding result, or the details when geocoding found none; the
   * components are read from that same place.
   */
  onChoose?: (components: AddressComponents, place: PlaceResult) => void;
  editable?: boolean;
}

/** An address field. There is no manual entry: the owner hears of an address once a suggestion is chosen. */
export function AddressSearch({ onChoose, editable = true }: Props) {
  // What was typed last, and what the field shows: they differ after a choice.
  const [rawAddress, setRawAddress] = useState('');
  const [text, setText] = useState('');
  const [showList, setShowList] = useState(true);
  const suggestions = useAddressSuggestions(rawAddress);

  // Typing after a choice makes the two texts equal again and reopens the list that the choice had
  // hidden.
  function onChangeText(typed: string) {
    setRawAddress(typed);
    setText(typed);
    setShowList(true);
  }

  async function addressChosen({ place_id, description }: PlaceSuggestion) {
    try {
      const details = await placesApi.details(place_id);
      // Gives the field an address while geocoding is still under way; the geocoded wording
      // replaces it below.
      setText(getAddress(details).formatted);
      Keyboard.dismiss();

      // The default applies only to an empty result: [] makes place the details, while a rejected
      // request goes to the catch and reports nothing.
      const [place = details] = await placesApi.geocode(description);
      const { components, formatted } = getAddress(place);
      setText(formatted);
      // Must stay after both requests: hidden any earlier, the list would be gone when geocoding
      // fails.
      setShowList(false);
      onChoose?.(components, place);
    } catch (error) {
      // The list is still there, so the customer can choose again.
      log.error('Address look-up failed', error);
    }
  }

  // The list needs both showList and at least one suggestion, so an empty answer draws no blank
  // panel. With keyboardShouldPersistTaps, the first tap reaches a suggestion while the keyboard
  // is open instead of only closing it.
  return (
    <View style={styles.control}>
      <View style={[fieldStyles.area, styles.field]}>
        <FieldCaption label={LABEL} isShown={rawAddress !== ''} />
        <TextInput
          accessibilityLabel={LABEL}
          placeholder={LABEL}
          placeholderTextColor={Colors.PLACEHOLDER}
          value={text}
          editable={editable}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          onChangeText={onChangeText}
          onFocus={() => setShowList(true)}
          style={fieldStyles.textField}
        />
      </View>
      {showList && suggestions.length > 0 && (
        <View style={styles.listArea}>
          <ScrollView keyboardShouldPersistTaps="always" style={styles.list}>
            {suggestions.map((suggestion) => (
              <Touchable
                key={suggestion.place_id}
                onPress={() => addressChosen(suggestion)}
                style={styles.suggestion}
              >
                <AppText>{suggestion.description}</AppText>
              </Touchable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The zIndex of control keeps siblings rendered later from being painted over the overhanging
 * list.
 */
const styles = StyleSheet.create({
  control: { flexGrow: 1, width: FULL_WIDTH, alignSelf: 'center', marginTop: 20, zIndex: 1 },
  field: { marginHorizontal: 20, backgroundColor: Colors.WHITE },
  // The list takes no room: it lies over what follows, and covers no more of it than its rows need.
  listArea: { height: LIST_HEIGHT, marginBottom: -LIST_HEIGHT, pointerEvents: 'box-none' },
  list: { flexGrow: 0, backgroundColor: Colors.WHITE },
  suggestion: {
    paddingHorizontal: 40,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_DARK,
  },
});
