/*
 * Runs a small stack navigator of its own inside the gallery page, starting at the first screen;
 * the second one is set to fade in.
 */
import { NavigationContainer, createStackNavigator } from '../../platform/navigation';
import { GalleryFirstScreen, GallerySecondScreen } from './navigation/GalleryScreens';
import type { GalleryStackParamList } from './navigation/galleryRoutes';

export const title = 'Навигация: стек из двух экранов и вкладки';

/**
 * Created once, outside the component: a new stack on each render would give React new component
 * types and remount the screens.
 */
const Stack = createStackNavigator<GalleryStackParamList>();

/**
 * Relative position makes this fixed box the reference for absolutely positioned descendants.
 */
const frameStyle = { position: 'relative', width: 640, height: 180 } as const;

/** OK on a button of screen 1 opens screen 2; Back returns to the same button. */
export default function NavigationSection() {
  return (
    <div style={frameStyle} data-gallery-section="navigation">
      <NavigationContainer>
        <Stack.Navigator initialRouteName="GalleryFirst">
          <Stack.Screen name="GalleryFirst" component={GalleryFirstScreen} />
          <Stack.Screen
            name="GallerySecond"
            component={GallerySecondScreen}
            options={{ animation: 'fade' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </div>
  );
}
