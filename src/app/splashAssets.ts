// The splash picture and animation document arrive with the artwork; until they are in the tree
// the splash is a plain black screen of the animation's length.
const backgrounds = import.meta.glob<string>('../assets/images/background-splash.png', {
  eager: true,
  query: '?url',
  import: 'default',
});
const animations = import.meta.glob<string>('../assets/splash/splash.json', {
  eager: true,
  query: '?url',
  import: 'default',
});

export const splashAssets = {
  background: Object.values(backgrounds)[0] as string | undefined,
  animation: Object.values(animations)[0] as string | undefined,
};
