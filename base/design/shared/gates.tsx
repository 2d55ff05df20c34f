import { useContext, useEffect, type ReactNode } from 'react';
import { BackHandler, FlatList, View, type FlatListProps, type ViewStyle } from 'react-native';
import {
  NavigationContext,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useControllerState } from '../../foundation/controllers/useControllerState';
import { locateService } from '../../foundation/locator/ServiceLocator';
import { PublicSettingsController } from '../../foundation/settings/presentation/PublicSettingsController';
import {
  AppSettingsAzPrivateSettings,
  PrivateSettingsController,
} from '../../foundation/settings/presentation/PrivateSettingsController';
import type { AppSettingsPrivateEntity } from '../../foundation/settings/private/AppSettingsPrivate';
import {
  ExperimentVariant,
  type ExperimentVariantValue,
} from '../../foundation/settings/entries/settingValues';
import type { AppSettingsPublicEntity } from '../../foundation/settings/public/AppSettingsPublic';
import type { DSColor } from '../theme/color';
import { dsThemeOf } from '../theme/DSThemeScope';
import { paddingOf, type DSInsets } from '../theme/looks';
import { defineEnum, type EnumValue } from '../../foundation/values/Value';

/** Shows `whenOn` while the selected remote feature switch is on, else `whenOff`. */
export function FeatureSwitchGate({
  selector,
  whenOn,
  whenOff = null,
}: {
  selector: (settings: AppSettingsPublicEntity) => boolean;
  whenOn: ReactNode;
  whenOff?: ReactNode;
}) {
  const settings = useControllerState(locateService(PublicSettingsController));
  return <>{selector(settings) ? whenOn : whenOff}</>;
}

/** The variant an experiment shows: its own "a" or "b"; "a" while off, unknown or not loaded. */
export function experimentVariantOf(
  state: PrivateSettingsController['state'],
  select: (settings: AppSettingsPrivateEntity) => ExperimentVariantValue,
): ExperimentVariantValue {
  if (!(state instanceof AppSettingsAzPrivateSettings)) return ExperimentVariant.a;
  const variant = select(state.settings);
  return variant === ExperimentVariant.b ? ExperimentVariant.b : ExperimentVariant.a;
}

/** Builds its content for the variant of an experiment of the private settings. */
export function ExperimentGate({
  select,
  children,
}: {
  select: (settings: AppSettingsPrivateEntity) => ExperimentVariantValue;
  children: (variant: ExperimentVariantValue) => ReactNode;
}) {
  const state = useControllerState(locateService(PrivateSettingsController));
  return <>{children(experimentVariantOf(state, select))}</>;
}

/** The pre-release environments in which developer shortcuts show. */
export const BuildEnvironment = defineEnum('BuildEnvironment', ['development', 'test', 'acceptance']);
export type BuildEnvironmentValue = EnumValue<typeof BuildEnvironment>;

let environmentFlags: ReadonlyMap<BuildEnvironmentValue, boolean> | null = null;

/** Whether the app runs in that environment; taken once per run, and false for all in this build. */
export function runsInEnvironment(environment: BuildEnvironmentValue): boolean {
  environmentFlags ??= new Map(BuildEnvironment.values.map((member) => [member, false]));
  return environmentFlags.get(environment) ?? false;
}

/** Shows the child only when the app runs in one of the listed environments. */
export function EnvironmentGate({
  environments,
  children,
}: {
  environments: readonly BuildEnvironmentValue[];
  children: ReactNode;
}) {
  return <>{environments.some(runsInEnvironment) ? children : null}</>;
}

type AnyNavigation = NavigationProp<ParamListBase>;

function nearestTabNavigator(navigation: AnyNavigation | undefined): AnyNavigation | null {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'tab') return current;
    current = current.getParent();
  }
  return null;
}

/**
 * Whether a back gesture may leave the page: only on the first tab. On another tab the guard
 * switches to the first one instead and reports the gesture as handled.
 */
export function tabRootBack(
  state: Pick<NavigationState, 'index' | 'routeNames'> | null,
  switchTo: (name: string) => void,
): boolean {
  if (!state || state.index === 0) return false;
  switchTo(state.routeNames[0]);
  return true;
}

/** A back guard for the root page of a tab of the tab shell. */
export function TabRootBackGuard({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext) as AnyNavigation | undefined;
  useEffect(() => {
    const tabs = nearestTabNavigator(navigation);
    if (!tabs) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      tabRootBack(tabs.getState(), (name) => tabs.navigate(name)),
    );
    return () => subscription.remove();
  }, [navigation]);
  return <>{children}</>;
}

export interface BorderedListBoxProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** False keeps the list still, for a box inside a scrolling page. */
  scrollEnabled?: boolean;
  borderColor?: DSColor;
  dividerColor?: DSColor;
  padding?: DSInsets;
}

/** A white box with a rounded outline holding a list with a line between every two items. */
export function BorderedListBox({
  itemCount,
  itemBuilder,
  scrollEnabled = false,
  borderColor,
  dividerColor,
  padding,
}: BorderedListBoxProps) {
  const theme = dsThemeOf();
  const box: ViewStyle = {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: borderColor ?? theme.colors.warmLightGrey,
    borderRadius: 10,
    overflow: 'hidden',
  };
  const data = Array.from({ length: itemCount }, (_, i) => i);
  const listProps: Partial<FlatListProps<number>> = padding
    ? { contentContainerStyle: paddingOf(padding) }
    : {};
  return (
    <View style={box}>
      <FlatList
        data={data}
        keyExtractor={(i) => String(i)}
        renderItem={({ item }) => <>{itemBuilder(item)}</>}
        scrollEnabled={scrollEnabled}
        ItemSeparatorComponent={() => (
          <View
            testID="list-separator"
            style={{ height: 1, backgroundColor: dividerColor ?? theme.colors.warmLightGrey }}
          />
        )}
        {...listProps}
      />
    </View>
  );
}
