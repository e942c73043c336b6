// The pictures the client ships. Until the artwork is in the tree, a missing picture is simply
// not drawn, so every screen still works on its plain background.
const pictures = import.meta.glob<string>('../assets/images/*.{png,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
});

export type ShippedPictureName =
  'auth-image.webp' | 'background-splash.png' | 'device.webp' | 'update-modal-image.png';

export function shippedPicture(name: ShippedPictureName): string | undefined {
  return pictures[`../assets/images/${name}`];
}
