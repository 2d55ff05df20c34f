/*
 * Draws a full-screen page that stands in for the DigiD or EU login: it loads the demo identities
 * from the client, lets one be chosen and approves the login with it. openIdentitySimulationPage
 * puts the page on appModalStack, which supplies the handle that closes it. After an approval the
 * page closes first and then calls the handler of its kind: DigiD passes on the answer the client
 * gave, EU login the registration id the page was opened with. Annuleren and the back request
 * close the page without calling either handler.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DSButton } from '../../../../design/button/DSButton';
import { DSButtonType } from '../../../../design/button/buttonLook';
import { DSText } from '../../../../design/text/DSText';
import { headingAccessibility } from '../../../../design/shared/accessibilityProps';
import { appModalStack, type ModalHandle } from '../../../../design/shared/modals/ModalStack';
import { dsThemeOf } from '../../../../design/theme/DSThemeScope';
import type {
  DemoIdentity,
  IdentitySimulatorClient,
  SimulatedLoginPage,
} from '../../../../platform/identity/IdentitySimulation';

export interface SimulationHandlers {
  readonly client: IdentitySimulatorClient;
  /** Hands the eID app's answer back to the app, as the eID app's return link does. */
  readonly returnDigidAnswer: (answer: string) => void;
  /** The EU login approved: the browser registration goes on. */
  readonly continueEuLogin: (registrationId: string) => void;
}

function SimulationPage({
  page,
  handlers,
  handle,
}: {
  page: SimulatedLoginPage;
  handlers: SimulationHandlers;
  handle: ModalHandle;
}) {
  const theme = dsThemeOf();
  const [identities, setIdentities] = useState<DemoIdentity[] | null>(null);
  const [chosen, setChosen] = useState<string | null>(null);
  // Set by a failed load as well as by a failed approval; both show the same message above the
  // list.
  const [failed, setFailed] = useState(false);
  // openIdentitySimulationPage passes the one handlers object it was given on each render, so a
  // re-render does not fetch again. A fresh object per render would reload the list and put the
  // choice back on the first identity.
  useEffect(() => {
    handlers.client.identities().then(
      (list) => {
        setIdentities(list);
        // The first identity is preselected. An empty list gives null, which leaves Inloggen
        // without a press handler.
        setChosen(list[0]?.id ?? null);
      },
      () => setFailed(true),
    );
  }, [handlers]);
  const logIn = async () => {
    if (!chosen) return;
    try {
      if (page.kind === 'digid') {
        const answer = await handlers.client.approveDigid(page.sessionId, chosen);
        // Reached only once the approval has resolved: a rejected one goes to the catch, so the
        // page stays open with its message and the choice kept.
        handle.close();
        handlers.returnDigidAnswer(answer);
      } else {
        await handlers.client.approveEuLogin(page.registrationId, chosen);
        handle.close();
        handlers.continueEuLogin(page.registrationId);
      }
    } catch {
      setFailed(true);
    }
  };
  return (
    <View
      testID="identity-simulation-page"
      style={[
        styles.page,
        {
          backgroundColor: theme.colors.white,
          paddingTop: 32,
          paddingBottom: 24,
        },
      ]}
    >
      <DSText dsStyle={theme.typography.title26} {...headingAccessibility(1)}>
        {page.kind === 'digid' ? 'DigiD (simulatie)' : 'EU-login (simulatie)'}
      </DSText>
      <DSText dsStyle={theme.typography.body16}>Kies met wie je inlogt.</DSText>
      <ScrollView contentContainerStyle={styles.list}>
        {failed ? (
          <DSText dsStyle={theme.typography.body16Bold}>De simulatie is niet bereikbaar.</DSText>
        ) : null}
        {(identities ?? []).map((identity) => (
          <Pressable
            key={identity.id}
            accessibilityRole="radio"
            accessibilityLabel={`${identity.name}, ${identity.description}`}
            accessibilityState={{ checked: chosen === identity.id }}
            onPress={() => setChosen(identity.id)}
            style={[
              styles.row,
              { borderColor: chosen === identity.id ? theme.colors.black : theme.colors.lineGrey },
            ]}
          >
            <DSText dsStyle={theme.typography.body16Bold}>{identity.name}</DSText>
            <DSText dsStyle={theme.typography.body14}>{identity.description}</DSText>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <DSButton label="Inloggen" onPressed={chosen ? () => void logIn() : null} />
        <DSButton label="Annuleren" type={DSButtonType.secondary} onPressed={() => handle.close()} />
      </View>
    </View>
  );
}

/** Opens the simulated eID app or EU login over the app, as the real ones would open beside it. */
export function openIdentitySimulationPage(page: SimulatedLoginPage, handlers: SimulationHandlers): void {
  void appModalStack.open({
    render: (handle) => <SimulationPage page={page} handlers={handlers} handle={handle} />,
    onBackRequest: (handle) => {
      handle.close();
      return true;
    },
  });
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingHorizontal: 24, gap: 12 },
  list: { gap: 8, paddingVertical: 8 },
  row: { borderWidth: 2, borderRadius: 8, padding: 12, gap: 4 },
  buttons: { gap: 12 },
});
