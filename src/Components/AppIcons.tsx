/*
 * Draws the app's icons as single filled SVG paths on a 24 by 24 grid, scaled to the wanted size
 * and painted in one colour. The icons hold no state: those with variants pick a path or a
 * rotation from their props on each render.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * The size is the side of the whole square box, not of the visible shape; at size 12 the 24-unit
 * grid is drawn at half scale.
 */
type IconProps = { size: number; color: string };

/** Magnifier, as the search controls show it. */
export function SearchIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
      />
    </Svg>
  );
}

/** A cross, for clear and close buttons. */
export function CloseIcon({ size, color }: IconProps) {
  // One closed outline of twelve corners whose arms cross at the centre of the box, (12, 12).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </Svg>
  );
}

/** The small downward triangle of a drop-down field. */
export function DropDownIcon({ size, color }: IconProps) {
  // The triangle covers only x 7 to 17 and y 10 to 15, so at size 24 it looks 10 wide and 5 high,
  // with empty space around it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d="M7 10l5 5 5-5z" />
    </Svg>
  );
}

/** An "i" in a ring, marking a card that opens more detail. */
export function InfoOutlineIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
      />
    </Svg>
  );
}

/** An arrow pointing back (left) or forward (right), for stepping through years and periods. */
export function ArrowIcon({ size, color, forward }: IconProps & { forward: boolean }) {
  // The two arrows are separate paths that mirror each other: the forward tip is at x 20, the back
  // tip at x 4.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d={
          forward
            ? 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z'
            : 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z'
        }
      />
    </Svg>
  );
}

/** The chevron of an expandable tile: down when closed, up when open. */
export function ExpandIcon({ size, color, open }: IconProps & { open: boolean }) {
  // The path is swapped at once, with no turning animation: the open one has its point at y 8, the
  // closed one at y 16.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d={
          open
            ? 'M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z'
            : 'M16.59 8.59L12 13.17 7.41 8.59 6 10l6 6 6-6z'
        }
      />
    </Svg>
  );
}

/**
 * A calendar page with two tabs on top: the band from y 3 to 8 is solid, and the page below it is
 * left open.
 */
export function CalendarIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z"
      />
    </Svg>
  );
}

/**
 * An open book whose two pages meet at x 12; the second and third subpaths cut the pages out of
 * the solid cover.
 */
export function MenuBookSharpIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M1 5h8.5L12 6.6 14.5 5H23v14h-8.5L12 20.6 9.5 19H1V5zm2 2v10h7l1 .65V8.1L9 7H3zm18 0h-6l-2 1.1v9.55l1-.65h7V7z"
      />
    </Svg>
  );
}

/** A chevron pointing left (turned for the other directions). */
export function ChevronIcon({
  size,
  color,
  direction = 'left',
}: IconProps & { direction?: 'left' | 'right' | 'down' | 'up' }) {
  // The path is drawn pointing left and rotation is clockwise, so 90 degrees points it up, 180
  // right and 270 down. The wrapper is square, so a turn leaves the space it takes unchanged.
  const turn = { left: '0deg', up: '90deg', right: '180deg', down: '270deg' }[direction];
  return (
    <View style={{ width: size, height: size, transform: [{ rotate: turn }] }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path fill={color} d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" />
      </Svg>
    </View>
  );
}

/**
 * Four full-width bars, each 2 high and starting 5 below the one before.
 */
export function ViewAgendaIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d="M3 4h18v2H3zm0 5h18v2H3zm0 5h18v2H3zm0 5h18v2H3z" />
    </Svg>
  );
}

/**
 * A calendar frame with six day squares in two rows of three. The inner opening is traced in the
 * opposite direction to the frame, which is what cuts it out; the squares run the same way as the
 * frame and so are filled. Keep those directions when editing the path.
 */
export function CalendarMonthIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M3 4h18v17H3V4zm2 4v11h14V8H5zm2 2h2v2H7zm4 0h2v2h-2zm4 0h2v2h-2zm-8 4h2v2H7zm4 0h2v2h-2zm4 0h2v2h-2z"
      />
    </Svg>
  );
}
