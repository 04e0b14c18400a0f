import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CSSProperties } from 'react';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * The browser's stack of pages: React Navigation's stack router with each route in a plain
 * element, the covered ones hidden. The native stack's web view adds a frame-size provider and
 * header machinery whose forced layout and module cost the app's own frames never use.
 */
function WebStackNavigator(props: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  const { colors } = useTheme();

  return (
    <NavigationContent>
      <div style={styles.stack}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <div
              key={route.key}
              aria-hidden={!focused}
              style={{
                ...styles.screen,
                display: focused ? 'flex' : 'none',
                backgroundColor: colors.background,
              }}
            >
              {descriptors[route.key].render()}
            </div>
          );
        })}
      </div>
    </NavigationContent>
  );
}

const fill: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 0,
  minHeight: 0,
  minWidth: 0,
  position: 'relative',
};

const styles = {
  stack: { ...fill, overflow: 'hidden' },
  screen: { ...fill, position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
} satisfies Record<string, CSSProperties>;

/** Same options as the native stack's; the ones about native headers and animations do nothing here. */
export const createAppStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createNativeStackNavigator;
