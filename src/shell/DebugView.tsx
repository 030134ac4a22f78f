/*
 * Shows a modal page for picking the backend environment and its network header. A pick is ticked
 * at once, then written to secure storage, then handed to the configuration; a new environment
 * also resets the app state. On opening, the stored picks replace the initial ticks, so the ticks
 * can differ from what is in force until something is chosen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Checkbox } from '@/components/Checkbox';
import { type ModalProps, ModalService } from '@/components/ModalService';
import { buildEnvironment, environmentOptions, getHeaderOptions } from '@/config/build';
import {
  getConfigForEnvironment,
  NO_NETWORK_HEADER,
  setEnvironment,
  setNetworkHeader,
} from '@/config/environments';
import { log } from '@/native/logger';
import { secureStore } from '@/native/secureStore';
import { resetApp } from '@/store/app/actions';
import { useAppDispatch } from '@/store/hooks';

import { ClosablePage } from './ClosablePage';

const ENVIRONMENT_KEY = '__debug_environment__';
const HEADER_KEY = '__debug_network_header__';

/**
 * A failed read counts as no stored choice. Without this, one rejection would fail the
 * `Promise.all` in `DebugView`, and the environment list would stay empty.
 */
const storedChoice = (key: string) => secureStore.get(key).catch(() => null);

export function showDebugView() {
  ModalService.showModal(<DebugView name="DebugView" />);
}

/** Switches the backend and the network header. The choices are remembered for show, not applied at start. */
function DebugView(_props: ModalProps) {
  const dispatch = useAppDispatch();
  const [isReady, setReady] = useState(false);
  const [environment, showEnvironment] = useState<string>(buildEnvironment.ENVIRONMENT);
  const [header, showHeader] = useState(NO_NETWORK_HEADER);

  useEffect(() => {
    void Promise.all([storedChoice(ENVIRONMENT_KEY), storedChoice(HEADER_KEY)]).then(([name, choice]) => {
      // Null, for nothing stored, keeps the initial value. Both ticks are settled before
      // `setReady` lets the environment options be drawn.
      if (name) showEnvironment(name);
      if (choice) showHeader(choice);
      setReady(true);
    });
  }, []);

  async function handleSetEnvironment(name: string) {
    showEnvironment(name);
    try {
      await secureStore.set(ENVIRONMENT_KEY, name, 'whenUnlocked');
    } catch (error) {
      // A failed write ends the switch here: environment and header stay in force as they were,
      // and the app state is not reset.
      return log.error('error', error);
    }
    // The headers on offer depend on the environment, so a switch goes to the first one of the new
    // list, or to `NO_NETWORK_HEADER` when that list is empty.
    const [firstHeader = NO_NETWORK_HEADER] = getHeaderOptions(name);
    showHeader(firstHeader);
    setEnvironment(name);
    setNetworkHeader(firstHeader);
    // Comes last, so that whatever the reset sets off finds the new environment and header already
    // in place.
    dispatch(resetApp());
  }

  async function handleSetNetworkHeader(choice: string) {
    showHeader(choice);
    // Unlike in the environment switch, a failed write is only logged, and the header is applied
    // all the same.
    await secureStore.set(HEADER_KEY, choice, 'whenUnlocked').catch((error) => log.error('error', error));
    setNetworkHeader(choice);
  }

  // Strips the scheme and the API path for display. The host follows the ticked environment, and
  // when it has none a space is drawn, which keeps the line's height.
  const host = getConfigForEnvironment(environment).API_HOST?.replace('https://', '').replace('/api/v1', '');

  return (
    <ClosablePage onClose={ModalService.hide}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View>
          <Heading>Current Host:</Heading>
          <Heading>{host || ' '}</Heading>
        </View>
        <Choices
          title="Environment"
          options={isReady ? environmentOptions : []}
          chosen={environment}
          onChoose={handleSetEnvironment}
        />
        <Choices
          title="Network Headers"
          options={getHeaderOptions(environment)}
          chosen={header}
          onChoose={handleSetNetworkHeader}
        />
      </ScrollView>
    </ClosablePage>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <AppText weight="bold" style={styles.heading}>
      {children}
    </AppText>
  );
}

interface ChoicesProps {
  title: string;
  options: readonly string[];
  chosen: string;
  onChoose: (option: string) => Promise<void>;
}

/**
 * Lets checkboxes act as a single choice: only the option equal to `chosen` is ticked. Each option
 * serves as key, label and value at once, so the options must be unique.
 */
function Choices({ title, options, chosen, onChoose }: ChoicesProps) {
  return (
    <View>
      <Heading>{title}</Heading>
      {options.map((option) => (
        <Checkbox
          key={option}
          label={option}
          isChecked={option === chosen}
          onPress={() => onChoose(option)}
          style={styles.choice}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 30, paddingBottom: 70, gap: 40 },
  heading: { marginBottom: 10 },
  choice: { paddingLeft: 0, margin: 0 },
});
