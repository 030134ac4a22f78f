/*
 * Shows a ring with text for each state that holds: success, error or loading. The blocks are
 * tested independently, so a retry that sets loading while the old error is still held shows both.
 * The owner must clear a result that should disappear.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Constants } from '@/theme';

import { ResultRing } from './ResultRing';
import { RoundButton } from './RoundButton';
import { Subtitle } from './Subtitle';
import { Title } from './Title';

interface Props {
  loading?: boolean;
  loadingMessage?: string;
  /** A flag, or the answer itself. */
  success?: unknown;
  successTitle?: string;
  successMessage?: string;
  successButton?: string;
  successAction?: () => void;
  /** A flag, or the error itself. */
  error?: unknown;
  errorTitle?: string;
  errorMessage?: string;
  errorButton?: string;
  errorAction?: () => void;
}

/** The progress, and then the outcome, of an operation that has a screen of its own. */
export function SuccessError(props: Props) {
  // With none of the three set, the spinner shows, so a screen that has not started its operation
  // yet is not blank. Success and error count by truthiness: an answer of 0 or '' leaves the
  // spinner up.
  const { loading, success, error } = props;
  return (
    <View aria-live="polite" style={styles.column}>
      {!!success && (
        <Outcome
          status="success"
          title={props.successTitle}
          message={props.successMessage}
          button={props.successButton}
          action={props.successAction}
        />
      )}
      {!!error && (
        <Outcome
          status="error"
          title={props.errorTitle}
          message={props.errorMessage}
          button={props.errorButton}
          action={props.errorAction}
        />
      )}
      {(loading || (!success && !error)) && (
        <View style={styles.block}>
          <ResultRing status="loading" />
          <Subtitle text={props.loadingMessage ?? ''} style={styles.underRing} />
        </View>
      )}
    </View>
  );
}

/**
 * Loading is left out of the statuses because its block has neither title nor button.
 */
interface OutcomeProps {
  status: 'success' | 'error';
  title?: string;
  message?: string;
  button?: string;
  action?: () => void;
}

/**
 * The status only picks the ring's picture; texts and action come from the matching props of
 * SuccessError.
 */
function Outcome({ status, title = '', message = '', button, action }: OutcomeProps) {
  return (
    <View style={styles.block}>
      <ResultRing status={status} />
      <Title text={title} style={styles.underRing} />
      <Subtitle text={message} style={styles.message} />
      <RoundButton theme="white-black" onPress={action} style={styles.button}>
        {button}
      </RoundButton>
    </View>
  );
}

/**
 * The content is centred in what the padding leaves, so a bottom padding of two header heights
 * lifts it by one. The gap separates blocks that show together.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    gap: 30,
    paddingHorizontal: 40,
    paddingBottom: 2 * Constants.HEADER_HEIGHT,
  },
  block: { alignItems: 'center' },
  underRing: { marginTop: 30, color: Colors.WHITE },
  message: { marginTop: 10, color: Colors.WHITE },
  button: { marginTop: 50 },
});
