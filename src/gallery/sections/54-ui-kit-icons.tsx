/*
 * Lays out the icon set as a grid of named cells, so that shapes, default sizes and colours can be
 * compared at a glance. Most cells are written by hand, because their second drawing differs from
 * icon to icon: another colour, another size, a turned copy or a selected state. The keyboard
 * glyphs share one pattern, so they come from a list of export names looked up in the icons
 * module. Each cell is an IconCell that the remote can reach, and KeyCap supplies a key-coloured
 * background where a glyph needs one.
 */
import * as icons from '../../icons';
import { colorsT } from '../../theme/colors';
import { IconCell, KeyCap } from './ui-kit/IconCell';

export const title = 'UI-кит: иконки (размер по умолчанию; второе состояние справа)';

/**
 * The 120px columns match the fixed width of an IconCell. Seven of them with six 8px gaps take
 * 888px, and 28 cells fill exactly four rows.
 */
const gridStyle = {
  display: 'grid',
  gridTemplateColumns: 'repeat(7, 120px)',
  gap: 8,
} as const;

/** The keyboard's own glyphs, each on a focused and a resting key. */
const KEY_ICONS = [
  'SpaceSymbol18Icon',
  'RemoveSymbol18',
  'RemoveSymbol24Icon',
  'Enter24Icon',
] as const;

/** All 28 icons; the dark-by-default ones are shown on a light key so they can be seen. */
export default function IconsSection() {
  // The order of the cells here is the order on screen. A new icon has to be added by hand, since
  // nothing walks over the module's exports.
  return (
    <div style={gridStyle} data-gallery-section="ui-kit-icons">
      <IconCell name="HomeIcon">
        <icons.HomeIcon />
        <icons.HomeIcon color={colorsT.black} style={{ background: colorsT.white }} />
      </IconCell>
      <IconCell name="SearchIcon">
        <icons.SearchIcon />
        <icons.SearchIcon width={18} height={18} color={colorsT.grey300} />
      </IconCell>
      <IconCell name="MyVideosIcon">
        <icons.MyVideosIcon />
      </IconCell>
      <IconCell name="SubsIcon">
        <icons.SubsIcon />
        <icons.SubsIcon width={20} height={20} />
      </IconCell>
      <IconCell name="ProfileIcon">
        <icons.ProfileIcon color={colorsT.whiteF7} />
        <icons.ProfileIcon focused color={colorsT.blackF} />
      </IconCell>
      <IconCell name="LogoIcon">
        <icons.LogoIcon />
      </IconCell>
      <IconCell name="LogoTitleIcon">
        <icons.LogoTitleIcon />
      </IconCell>
      <IconCell name="Logo24Icon">
        <icons.Logo24Icon />
      </IconCell>
      <IconCell name="StarGradientIcon">
        <icons.StarGradientIcon />
      </IconCell>
      <IconCell name="Star20Icon">
        <KeyCap focused>
          <icons.Star20Icon />
        </KeyCap>
        <icons.Star20Icon color={colorsT.white} />
      </IconCell>
      <IconCell name="StarReview20Icon">
        <icons.StarReview20Icon />
        <icons.StarReview20Icon color={colorsT.primary} />
      </IconCell>
      <IconCell name="Close20Icon">
        <icons.Close20Icon />
      </IconCell>
      <IconCell name="ArrowDown24Icon">
        <icons.ArrowDown24Icon />
      </IconCell>
      <IconCell name="ArrowUp20Icon">
        <icons.ArrowUp20Icon />
      </IconCell>
      <IconCell name="PlayLeft20Icon">
        <icons.PlayLeft20Icon />
      </IconCell>
      <IconCell name="Trailer20Icon">
        <icons.Trailer20Icon />
      </IconCell>
      <IconCell name="SeasonLeft20Icon">
        <icons.SeasonLeft20Icon />
      </IconCell>
      <IconCell name="Reload20Icon">
        <icons.Reload20Icon />
      </IconCell>
      <IconCell name="Play80Icon">
        <icons.Play80Icon />
      </IconCell>
      <IconCell name="Pause80Icon">
        <icons.Pause80Icon />
      </IconCell>
      <IconCell name="Settings20Icon">
        <icons.Settings20Icon />
      </IconCell>
      <IconCell name="NextPlay20Icon">
        <icons.NextPlay20Icon />
        <icons.NextPlay20Icon style={{ transform: 'rotate(180deg)' }} />
      </IconCell>
      <IconCell name="Radio24Icon">
        <icons.Radio24Icon selected />
        <icons.Radio24Icon />
      </IconCell>
      {KEY_ICONS.map((name) => {
        // The names are literal types thanks to "as const", which lets this lookup be checked
        // against the module's exports: a renamed icon fails to compile. The capitalised variable
        // is required, because JSX treats a lowercase tag as a plain DOM element.
        const Icon = icons[name];
        // The glyph and its key take the same focus state, so both change together; omitting
        // "focused" on the second glyph stands for the resting look.
        return (
          <IconCell key={name} name={name}>
            <KeyCap focused>
              <Icon focused />
            </KeyCap>
            <KeyCap focused={false}>
              <Icon />
            </KeyCap>
          </IconCell>
        );
      })}
      <IconCell name="Info20Icon">
        <KeyCap focused>
          <icons.Info20Icon />
        </KeyCap>
      </IconCell>
    </div>
  );
}
