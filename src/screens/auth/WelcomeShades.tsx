import { colorsT } from '../../theme';

const fill = { position: 'absolute', left: 0, top: 0, height: '100%' } as const;
/** The panel's solid part, so the texts always stand on dark ground. */
const PANEL_SOLID_UNTIL = '42.83%';

/** The two gradients between the pictures and the texts. */
export function WelcomeShades() {
  return (
    <>
      <div
        style={{
          ...fill,
          width: '100%',
          backgroundImage: `linear-gradient(90deg, ${colorsT.black80}, ${colorsT.black20})`,
        }}
      />
      <div
        style={{
          ...fill,
          width: '60%',
          backgroundImage: `linear-gradient(90deg, ${colorsT.blackF} ${PANEL_SOLID_UNTIL}, ${colorsT.black100})`,
        }}
      />
    </>
  );
}
