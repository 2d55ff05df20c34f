import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { IFlavorConfig } from '../config/IFlavorConfig';
import { FlavorConfigScope } from '../config/FlavorConfigScope';
import { locateService, serviceLocator } from '../locator/ServiceLocator';
import { RootNavigatorKey } from '../navigation/RootNavigatorKey';
import { readFlavorConfig } from '../config/FlavorConfigScope';

type RootParamList = { SplashRoute: undefined };

const Stack = createNativeStackNavigator<RootParamList>();

function SplashScreen() {
  const config = readFlavorConfig();
  return (
    <View style={styles.page} accessibilityRole="header">
      <Text style={styles.title}>{config.labelName}</Text>
      <Text>SplashRoute</Text>
    </View>
  );
}

/** The view the toolkit runs: the label record above everything, then the router. */
export function AppRootView() {
  const config = locateService(IFlavorConfig);
  const navigatorKey = serviceLocator.isRegistered(RootNavigatorKey) ? locateService(RootNavigatorKey) : undefined;
  return (
    <FlavorConfigScope config={config}>
      <NavigationContainer ref={navigatorKey?.ref} documentTitle={{ formatter: () => `${config.labelName}  ${config.appSuffix}` }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SplashRoute" component={SplashScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </FlavorConfigScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700' },
});
