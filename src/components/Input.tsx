import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { Images } from '@/assets/images';
import { Colors, Constants, FULL_WIDTH } from '@/theme';

import { AppText } from './AppText';
import { FieldCaption } from './FieldCaption';
import { FIELD_PADDING, fieldStyles } from './fieldStyles';
import { Picture } from './Picture';
import { Touchable } from './Touchable';

/** The keyboard comes up as the screen's transition ends. */
const AUTOFOCUS_DELAY_MS = Math.max(0, Constants.TRANSITION_DELAY + Constants.TRANSITION_DURATION - 100);

/** 350, or on a narrower phone what the card's padding and the field's own leave, so no text is cut off. */
const MIN_TEXT_WIDTH = Math.min(350, FULL_WIDTH - 4 * FIELD_PADDING);

type KeyboardProps = Pick<
  TextInputProps,
  'keyboardType' | 'returnKeyType' | 'autoCorrect' | 'multiline' | 'caretHidden' | 'contextMenuHidden'
>;

interface Props extends KeyboardProps {
  /** The placeholder while the field is empty, and its caption once it holds a value. */
  label?: string;
  value?: string | null;
  /** Called with the text that is left after `onlyNumbers` or `alphaNumeric`. */
  onChange?: (text: string) => void;
  onlyNumbers?: boolean;
  alphaNumeric?: boolean;
  /** The most characters the field accepts. */
  max?: number;
  isSecure?: boolean;
  /** Stops the keyboard from capitalising each word. The text is never converted. */
  isLowercase?: boolean;
  blurOnSubmit?: boolean;
  autofocus?: boolean;
  disabled?: boolean;
  isCentered?: boolean;
  hasError?: boolean;
  /** Shown only with `hasError`. */
  errorMsg?: string | null;
  hasTooltip?: boolean;
  onTooltipPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  testID?: string;
}

/** The text field of every form. Its owner keeps the value and judges it. */
export function Input({
  label = '',
  value,
  onChange,
  onlyNumbers = false,
  alphaNumeric = false,
  max = 200,
  isSecure = false,
  isLowercase = false,
  autoCorrect = false,
  blurOnSubmit = false,
  autofocus = false,
  disabled = false,
  isCentered = false,
  hasError = false,
  errorMsg,
  hasTooltip = false,
  onTooltipPress,
  onFocus,
  onBlur,
  onSubmitEditing,
  testID = 'input',
  ...keyboardProps
}: Props) {
  const textField = useRef<TextInput>(null);

  useEffect(() => {
    if (!autofocus) return;
    const timer = setTimeout(() => textField.current?.focus(), AUTOFOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autofocus]);

  function filter(text: string) {
    if (onlyNumbers) return text.replace(/[^0-9]/g, '');
    return alphaNumeric ? text.replace(/[^a-zA-Z0-9]/g, '') : text;
  }

  return (
    <View style={fieldStyles.control}>
      <View style={[fieldStyles.area, hasError && styles.errorArea, disabled && styles.disabled]}>
        <FieldCaption label={label} isShown={!!value} isCentered={isCentered} />
        <TextInput
          {...keyboardProps}
          ref={textField}
          testID={testID}
          accessible
          accessibilityLabel={testID}
          accessibilityHint={label}
          value={value ?? ''}
          placeholder={` ${label}`}
          placeholderTextColor={Colors.PLACEHOLDER}
          maxLength={max}
          editable={!disabled}
          secureTextEntry={isSecure}
          autoCapitalize={isLowercase ? 'none' : 'words'}
          autoCorrect={autoCorrect}
          // Its successor, submitBehavior, is unknown in the browser.
          blurOnSubmit={blurOnSubmit}
          onChangeText={(text) => onChange?.(filter(text))}
          onFocus={() => onFocus?.()}
          onBlur={() => onBlur?.()}
          onSubmitEditing={() => onSubmitEditing?.()}
          style={[
            fieldStyles.textField,
            isCentered ? styles.centered : styles.leftAligned,
            hasTooltip && styles.besideTooltip,
            hasError && styles.errorText,
          ]}
        />
        {hasTooltip && (
          <Touchable
            accessibilityLabel={`About ${label}`}
            hitSlop={14}
            onPress={onTooltipPress}
            style={styles.tooltip}
          >
            <Picture source={Images.info} width={16} height={16} />
          </Touchable>
        )}
      </View>
      {hasError && !!errorMsg && (
        <AppText role="alert" size={12} color={Colors.RED} style={styles.errorLine}>
          {errorMsg}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.8 },
  centered: { textAlign: 'center' },
  leftAligned: { minWidth: MIN_TEXT_WIDTH },
  // Measured from the underline, so that it stays beside the text under a caption of two lines.
  tooltip: { position: 'absolute', right: 8, bottom: 13 },
  besideTooltip: { paddingRight: 8 },
  errorArea: { borderBottomColor: Colors.RED },
  errorText: { color: Colors.RED },
  errorLine: { marginTop: 5, paddingHorizontal: FIELD_PADDING },
});
