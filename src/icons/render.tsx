// Turns the picture data into vector elements, and a member's data into its drawing function.
import type { ReactElement } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { Colors, withAlpha } from '../theme/colors';
import { INK, TINT, type LeafShape, type MemberData, type Paint, type Picture } from './model';
import type { DrawingSet, IconDrawing } from './types';

/** The light tint of a colour: alpha 0x20 on a six-digit hex colour ("#rgb" is widened first). */
export function lightTint(color: string): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  const full = short
    ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`
    : color;
  return /^#[0-9a-f]{6}$/i.test(full) ? withAlpha(full, '20') : color;
}

// Clip identifiers must be unique on a page (the web shares one id space between all
// pictures), so every drawn picture gets its own suffix.
let pictureSerial = 0;

function resolve(paint: Paint | undefined, ink: string): string | undefined {
  if (paint === INK) return ink;
  if (paint === TINT) return lightTint(ink);
  return paint;
}

function leaf(shape: LeafShape, key: number, ink: string): ReactElement {
  const fill = resolve(shape.fill, ink);
  switch (shape.kind) {
    case 'path': {
      const stroke = resolve(shape.stroke, ink);
      const rule = shape.evenOdd ? ({ fillRule: 'evenodd', clipRule: 'evenodd' } as const) : {};
      return (
        <Path
          key={key}
          d={shape.d}
          fill={fill ?? 'none'}
          {...rule}
          {...(stroke ? { stroke, strokeWidth: shape.strokeWidth } : {})}
        />
      );
    }
    case 'rect':
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          fill={fill}
        />
      );
    case 'circle': {
      const stroke = resolve(shape.stroke, ink);
      return (
        <Circle
          key={key}
          cx={shape.cx}
          cy={shape.cy}
          r={shape.r}
          fill={fill ?? 'none'}
          {...(stroke ? { stroke, strokeWidth: shape.strokeWidth } : {})}
        />
      );
    }
  }
}

/** Draws a picture into a width x height box, in the given colour where it uses one. */
export function drawPicture(
  picture: Picture,
  width: number,
  height: number,
  ink: string = Colors.text,
): ReactElement {
  const [vw, vh] = picture.viewBox;
  const serial = (pictureSerial = (pictureSerial + 1) % Number.MAX_SAFE_INTEGER).toString(36);
  const clipId = (index: number) => `clip${index}_${serial}`;
  const children = picture.shapes.map((shape, k) =>
    shape.kind === 'group' ? (
      <G key={k} clipPath={`url(#${clipId(shape.clip)})`}>
        {shape.children.map((child, j) => leaf(child, j, ink))}
      </G>
    ) : (
      leaf(shape, k, ink)
    ),
  );
  const clips = picture.clips ?? [];
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${vw} ${vh}`}
      {...(picture.noRootFill ? {} : { fill: 'none' })}
    >
      {children}
      {clips.length > 0 && (
        <Defs>
          {clips.map((c, k) => (
            <ClipPath key={k} id={clipId(k)}>
              <Rect
                x={c.x}
                y={c.y}
                width={c.width}
                height={c.height}
                {...(c.transform ? { transform: c.transform } : {})}
              />
            </ClipPath>
          ))}
        </Defs>
      )}
    </Svg>
  );
}

/** An absent argument (undefined or null) takes the member's default. */
function given<T>(value: T | null | undefined, fallback: T): T {
  return value === undefined || value === null ? fallback : value;
}

/** The drawing function of one member. */
export function member(entry: MemberData): IconDrawing {
  switch (entry.args) {
    case 'size-color': {
      const { picture, color } = entry;
      return (size?: number, ink?: string) => {
        const s = given(size, entry.size);
        const fallback = 'role' in color ? Colors[color.role] : color.value;
        return drawPicture(picture, s, s, given(ink, fallback));
      };
    }
    case 'size':
      return (size?: number) => {
        const s = given(size, entry.size);
        return drawPicture(entry.picture, s, s);
      };
    case 'none':
      return () => drawPicture(entry.picture, entry.width, entry.height);
  }
}

/** A frozen drawing set from a table of member data, in the table's order. */
export function drawingSet(table: Readonly<Record<string, MemberData>>): DrawingSet {
  const set: Record<string, IconDrawing> = {};
  for (const key of Object.keys(table)) set[key] = member(table[key]);
  return Object.freeze(set);
}
