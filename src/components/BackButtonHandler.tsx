import { useBackButton } from './hooks/useBackButton';

/**
 * Consumes the Android back button on behalf of a container. Effects run children first, so a container
 * that used the hook itself would outrank its own content; placed before that content, this does not.
 */
export function BackButtonHandler({ onPress }: { onPress?: () => void }) {
  useBackButton(() => onPress?.());
  return null;
}
