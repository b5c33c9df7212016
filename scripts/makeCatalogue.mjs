// Renders the 30 catalogue backgrounds into catalogue/1.jpg … catalogue/30.jpg.
// Usage: node scripts/makeCatalogue.mjs [n ...]   (no numbers: all 30)
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Resolved from the script's own location, so the pictures land in the project's catalogue folder
 * whatever directory the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'catalogue');

// Sharp enough for a 3000-pixel export, yet small enough to load quickly on a phone.
const PIXELS = 1600;
/**
 * A target, not a hard limit: render lowers the JPEG quality until a picture fits, but at quality
 * 60 it writes the file even when it is still larger.
 */
const MAX_BYTES = 300 * 1024;
// Every picture is drawn on a 1000 × 1000 canvas and scaled to PIXELS.
const S = 1000;

/** A small seeded generator, so every run draws the same pictures. */
function random(seed) {
  // Holds the seed as an unsigned 32-bit integer. The state belongs to one generator, so a design
  // that makes its own draws the same picture whether it is rendered alone or with the others.
  let state = seed >>> 0;
  return () => {
    // The state advances by a fixed step and wraps at 2^32. The mixing below works on a copy, so
    // it never feeds back into the sequence.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication would lose
    // to rounding once the result passes 2^53. The "| 1" makes the multiplier odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the value unsigned before dividing by 2^32, so results run from 0 up to
    // but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to one decimal to keep the SVG text short. It is also used on opacities and gradient
 * offsets, where the steps are coarse: 0.25 becomes 0.3.
 */
const f = (n) => Math.round(n * 10) / 10;

/**
 * Builds evenly spaced gradient stops. Positions come from the order in the list alone, then go
 * through f: four colours land at 0, 0.3, 0.7 and 1.
 */
const stops = (colours) =>
  colours
    .map((c, i) => {
      // An entry is either a plain colour, taken as opaque, or a [colour, opacity] pair.
      const [colour, opacity = 1] = Array.isArray(c) ? c : [c];
      // A single colour would otherwise divide 0 by 0 and write NaN as its offset.
      const offset = colours.length === 1 ? 0 : i / (colours.length - 1);
      return `<stop offset="${f(offset)}" stop-color="${colour}" stop-opacity="${opacity}"/>`;
    })
    .join('');

/**
 * The vector is in fractions of the filled shape's bounding box, so the default runs top to bottom
 * and [0, 0, 1, 1] runs corner to corner. The id must be unique within one picture, because shapes
 * refer to it as url(#id).
 */
const linear = (id, colours, [x1, y1, x2, y2] = [0, 0, 0, 1]) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops(colours)}</linearGradient>`;

/**
 * Centre and radius are also fractions of the filled shape's box. Past the radius the last stop's
 * colour carries on, so a glow has to end at opacity 0 to fade out.
 */
const radial = (id, colours, [cx, cy, r] = [0.5, 0.5, 0.5]) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops(colours)}</radialGradient>`;

/**
 * The filter area is twice the shape's box in both directions, so the blur has room to spread
 * instead of being cut off in a straight line at the box edge.
 */
const blur = (id, deviation) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;

/** Fine grain laid over a picture, so flat areas read as printed paper rather than a screen. */
const grain = (id, opacity, frequency = 0.9) =>
  `<filter id="${id}" x="0" y="0" width="100%" height="100%">
    <feTurbulence type="fractalNoise" baseFrequency="${frequency}" numOctaves="2" seed="7"/>
    <feColorMatrix type="matrix" values="1 0 0 0 0  1 0 0 0 0  1 0 0 0 0  0 0 0 0 ${opacity}"/>
  </filter>`;

/** Thin veins where the noise crosses its middle value, as in marble or cracked foil. */
const veins = (id, [r, g, b], frequency, seed, width = 1) =>
  `<filter id="${id}" x="0" y="0" width="100%" height="100%">
    <feTurbulence type="fractalNoise" baseFrequency="${frequency}" numOctaves="6" seed="${seed}"/>
    <feColorMatrix type="matrix" values="0 0 0 0 ${r}  0 0 0 0 ${g}  0 0 0 0 ${b}  1 0 0 0 0"/>
    <feComponentTransfer><feFuncA type="table" tableValues="${veinTable(width)}"/></feComponentTransfer>
    <feGaussianBlur stdDeviation="1.2"/>
  </filter>`;

/**
 * Opacity table for veins: a peak of 1 at the middle entry, falling in a straight line to 0 at
 * "width" entries away. A larger width gives broader veins with softer sides.
 */
const veinTable = (width) => {
  // 41 entries, an odd number, put entry 20 exactly at noise value 0.5. With width 1.6 the entries
  // beside it get 1 - 1/1.6 = 0.375, and all those further out are 0.
  const values = Array.from({ length: 41 }, (_, i) => Math.max(0, 1 - Math.abs(i - 20) / width));
  // Multiplying by 10 before f and dividing after it keeps two decimals, so 0.375 is written as
  // 0.38 rather than 0.4.
  return values.map((v) => f(v * 10) / 10).join(' ');
};

/**
 * The rectangle needs no fill, because the grain filter makes its pixels from noise and ignores
 * what it is applied to. The same picture must define that filter id, and the layer belongs after
 * whatever it should cover.
 */
const grainLayer = (id) => `<rect width="${S}" height="${S}" filter="url(#${id})"/>`;

/**
 * Takes a plain colour or a url(#id) gradient. Designs use it first as the background, and some
 * again later as a translucent shade over everything drawn so far.
 */
const fill = (paint) => `<rect width="${S}" height="${S}" fill="${paint}"/>`;

/** A closed ridge line across the canvas, filled down to the bottom edge. */
function ridge(rnd, base, amplitude, steps, colour, opacity = 1) {
  const points = [];
  // The loop includes both ends, so there are steps + 1 points and the outline touches x = 0 and x
  // = S. Each point takes one draw from rnd.
  for (let i = 0; i <= steps; i++) {
    const x = (i / steps) * S;
    // Turns the 0 to 1 draw into -1 to 1 times the amplitude: base 600 with amplitude 60 gives
    // heights from 540 to 660. Smaller y is higher up.
    const y = base + (rnd() - 0.5) * 2 * amplitude;
    points.push(`${f(x)},${f(y)}`);
  }
  // The two bottom corners close the shape, so a ridge painted later hides the lower part of those
  // before it.
  return `<polygon points="0,${S} ${points.join(' ')} ${S},${S}" fill="${colour}" opacity="${opacity}"/>`;
}

/** A smooth wave band filled down to the bottom edge. */
function wave(base, amplitude, length, phase, colour, opacity = 1) {
  // Starts in the bottom-left corner and climbs to the curve at x = 0. The phase is in radians,
  // while length is one full wave in canvas units.
  let d = `M0 ${S} L0 ${f(base + amplitude * Math.sin(phase))}`;
  for (let x = 10; x <= S; x += 10) {
    // Positive sine values push the line down, as y grows downwards. With base 240, amplitude 26,
    // length 500 and phase 0, x = 120 gives y = 265.9 and x = 250 is back at 240.
    d += ` L${x} ${f(base + amplitude * Math.sin(phase + (x / length) * Math.PI * 2))}`;
  }
  return `<path d="${d} L${S} ${S} Z" fill="${colour}" opacity="${opacity}"/>`;
}

function stars(rnd, count, maxY = S, colour = '#ffffff') {
  let out = '';
  for (let i = 0; i < count; i++) {
    // About 92 in 100 stars get a radius of 0.6 to 1.8, the rest 2 to 3.5. Either way a star uses
    // five draws in all, so the size chosen does not shift the random sequence for what follows.
    const r = rnd() < 0.92 ? 0.6 + rnd() * 1.2 : 2 + rnd() * 1.5;
    out += `<circle cx="${f(rnd() * S)}" cy="${f(rnd() * maxY)}" r="${f(r)}" fill="${colour}" opacity="${f(0.35 + rnd() * 0.65)}"/>`;
  }
  return out;
}

function pines(rnd, base, height, count, colour) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = rnd() * S;
    // Trees vary from 0.6 to 1.2 times the given height, so 210 gives 126 to 252. The width
    // follows from the height, which keeps the proportions alike.
    const h = height * (0.6 + rnd() * 0.6);
    const w = h * 0.32;
    const top = base - h;
    out += `<polygon points="${f(x)},${f(top)} ${f(x - w / 2)},${f(base)} ${f(x + w / 2)},${f(base)}" fill="${colour}"/>`;
  }
  // The ground begins 2 units above the base line, overlapping the feet of the trees so no seam
  // shows. For base 900 it starts at 898 and is 102 high, down to the canvas edge.
  return out + `<rect y="${base - 2}" width="${S}" height="${S - base + 2}" fill="${colour}"/>`;
}

/**
 * The position in this list is the picture number minus one, so inserting or moving an entry
 * renames the files after it. Entries are functions returning SVG content, built only when asked
 * for. Ids such as "sky" or "g" may recur between entries because each picture becomes its own SVG
 * document.
 */
const designs = [
  // 1. Dusk over layered mountains.
  () => {
    // The four ridges share this generator and draw from it in the order they are written.
    // Changing the step count of one therefore reshapes those after it.
    const rnd = random(1);
    return `<defs>${linear('sky', ['#2b1055', '#7b2f8e', '#d9557a', '#ffb36b'])}${radial('sun', [
      ['#fff3c4', 1],
      ['#ffcf7a', 0.6],
      ['#ffcf7a', 0],
    ])}</defs>
      ${fill('url(#sky)')}
      <circle cx="640" cy="560" r="260" fill="url(#sun)"/>
      ${ridge(rnd, 600, 60, 14, '#8d3b72', 0.85)}
      ${ridge(rnd, 690, 55, 18, '#5a2560', 0.92)}
      ${ridge(rnd, 790, 45, 22, '#34174a')}
      ${ridge(rnd, 900, 30, 26, '#1b0c2b')}`;
  },
  // 2. Aurora curtains above a night horizon.
  () => {
    const rnd = random(2);
    let rays = '';
    // 200 strips, starting and ending outside the canvas to match the curtain paths. They use 400
    // draws before the stars and the ridge take theirs, so a new spacing changes those too.
    for (let x = -100; x < 1100; x += 6) {
      rays += `<rect x="${x}" y="0" width="${f(2 + rnd() * 4)}" height="${S}" fill="#ffffff" opacity="${f(rnd() * 0.5)}"/>`;
    }
    // Draws a blurred gradient curtain, then the shared rays at half its opacity, clipped to the
    // same path. The clip id is built from the gradient id, so two bands in one picture need
    // different gradients. The filter acts before the clip, so the rays are softened but the clip
    // edge stays sharp.
    const band = (d, gradient, opacity) =>
      `<g opacity="${opacity}" filter="url(#soft)"><path d="${d}" fill="url(#${gradient})"/></g>
       <g clip-path="url(#c${gradient})" opacity="${opacity * 0.5}" filter="url(#haze)">${rays}</g>
       <clipPath id="c${gradient}"><path d="${d}"/></clipPath>`;
    return `<defs>${linear('night', ['#020617', '#0b1d3a', '#0f2f4a'])}${blur('soft', 22)}${blur('haze', 3)}
        ${linear('green', [
          ['#1de9b6', 0],
          ['#1de9b6', 0.85],
          ['#b9fbc0', 1],
        ])}
        ${linear('violet', [
          ['#b388ff', 0],
          ['#7c4dff', 0.7],
          ['#64ffda', 0.9],
        ])}</defs>
      ${fill('url(#night)')}
      ${stars(rnd, 260, 760)}
      ${band('M-100 150 C 200 60, 450 320, 700 180 S 1000 120, 1100 160 L1100 420 C 900 380, 700 560, 400 520 S 0 520, -100 560 Z', 'green', 0.8)}
      ${band('M-100 60 C 150 0, 400 160, 650 60 S 1000 0, 1100 40 L1100 260 C 900 250, 650 380, 420 360 S 50 330, -100 380 Z', 'violet', 0.55)}
      ${ridge(rnd, 880, 25, 30, '#020812')}`;
  },
  // 3. Pastel cloud of soft colour blobs.
  () => `<defs>${blur('b', 110)}${grain('g', 0.05)}</defs>
      ${fill('#fde2e4')}
      <g filter="url(#b)">
        <circle cx="250" cy="260" r="300" fill="#ffc8dd"/>
        <circle cx="780" cy="300" r="280" fill="#cdb4db"/>
        <circle cx="320" cy="780" r="300" fill="#bde0fe"/>
        <circle cx="800" cy="800" r="260" fill="#ffdfba"/>
        <circle cx="540" cy="520" r="180" fill="#fff1e6"/>
      </g>
      ${grainLayer('g')}`,
  // 4. Retro concentric rings from a corner.
  () => {
    const colours = ['#f4a259', '#f4e285', '#8cb369', '#5b8e7d', '#bc4b51'];
    let rings = '';
    // Counts down so the largest circle is painted first and the smaller ones cover its middle,
    // leaving bands 95 wide. The largest radius, 1330, stops short of the far corner about 1414
    // away, where the background shows.
    for (let i = 14; i >= 1; i--) {
      rings += `<circle cx="0" cy="${S}" r="${i * 95}" fill="${colours[i % colours.length]}"/>`;
    }
    return `<defs>${grain('g', 0.07)}</defs>${fill('#f7efe1')}${rings}${grainLayer('g')}`;
  },
  // 5. Synthwave sun over a perspective grid.
  () => {
    let grid = '';
    for (let i = 0; i <= 12; i++) {
      const y = 620 + Math.pow(i / 12, 2) * 380;
      grid += `<line x1="0" y1="${f(y)}" x2="${S}" y2="${f(y)}" stroke="#ff4fd8" stroke-width="${f(1 + i * 0.35)}" opacity="0.8"/>`;
    }
    for (let i = -12; i <= 12; i++) {
      // Spokes are 20 apart at the horizon and 160 apart at the bottom, which makes them seem to
      // run towards a distant point. The outer ones leave the canvas at the sides.
      grid += `<line x1="${500 + i * 20}" y1="620" x2="${500 + i * 160}" y2="${S}" stroke="#ff4fd8" stroke-width="2" opacity="0.7"/>`;
    }
    let cuts = '';
    for (let i = 0; i < 7; i++) {
      // Bars in the floor's upper colour, 28 apart and growing from 4 to 19 high. They sit inside
      // the sun's clip group, so they cut the disc without showing beside it. The floor is painted
      // afterwards and hides the glow below y = 620.
      cuts += `<rect x="250" y="${430 + i * 28}" width="500" height="${4 + i * 2.5}" fill="#1a0933"/>`;
    }
    return `<defs>${linear('sky', ['#0d0221', '#261447', '#6b1f6b'])}${linear('sun', ['#ffe66d', '#ff8c42', '#ff3c7e'])}${linear('floor', ['#1a0933', '#0d0221'])}${blur('glow', 30)}
        <clipPath id="sunClip"><circle cx="500" cy="470" r="230"/></clipPath></defs>
      ${fill('url(#sky)')}
      <circle cx="500" cy="470" r="250" fill="#ff3c7e" opacity="0.5" filter="url(#glow)"/>
      <g clip-path="url(#sunClip)"><rect x="250" y="240" width="500" height="380" fill="url(#sun)"/>${cuts}</g>
      <rect y="620" width="${S}" height="380" fill="url(#floor)"/>${grid}`;
  },
  // 6. Layered ocean waves.
  () => {
    const colours = ['#90e0ef', '#48cae4', '#00b4d8', '#0096c7', '#0077b6', '#023e8a', '#03045e'];
    // Going down, the base moves from 240 to 900, the swell grows from 26 to 50 and the wavelength
    // shrinks from 500 to 350. The list order matters, since each band is filled to the bottom and
    // covers the lower part of the previous one.
    const bands = colours
      .map((c, i) => wave(240 + i * 110, 26 + i * 4, 500 - i * 25, i * 1.3, c))
      .join('');
    return `<defs>${linear('sky', ['#e0fbfc', '#caf0f8'])}</defs>${fill('url(#sky)')}${bands}`;
  },
  // 7. White marble with grey veins.
  () => `<defs>${veins('v1', [0.35, 0.36, 0.4], '0.0022 0.0045', 11, 1.6)}${veins('v2', [0.55, 0.56, 0.6], '0.004 0.007', 5, 2.5)}${blur('b', 1.2)}${radial('light', ['#ffffff', '#e9e6e1'], [0.4, 0.35, 0.8])}</defs>
      ${fill('url(#light)')}
      <g filter="url(#b)"><rect width="${S}" height="${S}" filter="url(#v2)" opacity="0.35"/></g>
      <rect width="${S}" height="${S}" filter="url(#v1)" opacity="0.8"/>`,
  // 8. Kraft paper with fibres and a pressed stamp ring.
  () => {
    const rnd = random(8);
    let fibres = '';
    for (let i = 0; i < 900; i++) {
      const x = rnd() * S;
      const y = rnd() * S;
      // Half a turn is enough, because a line looks the same when turned by 180 degrees.
      const a = rnd() * Math.PI;
      const l = 6 + rnd() * 22;
      fibres += `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x + l * Math.cos(a))}" y2="${f(y + l * Math.sin(a))}" stroke="${rnd() < 0.6 ? '#7a5330' : '#e0c294'}" stroke-width="${f(0.6 + rnd())}" opacity="${f(0.25 + rnd() * 0.35)}"/>`;
    }
    // The shading's radius of 0.75 reaches just past the corners, which lie about 0.707 from the
    // centre, so the darkening is still growing at the corners. It is filled last to cover the
    // stamp rings as well.
    return `<defs>${grain('g', 0.12, 0.7)}${radial(
      'v',
      [
        ['#000', 0],
        ['#000', 0.35],
      ],
      [0.5, 0.5, 0.75],
    )}</defs>
      ${fill('#b48a5a')}${grainLayer('g')}${fibres}
      <circle cx="500" cy="500" r="330" fill="none" stroke="#6b4423" stroke-width="7" opacity="0.5"/>
      <circle cx="500" cy="500" r="300" fill="none" stroke="#6b4423" stroke-width="2.5" opacity="0.5"/>
      ${fill('url(#v)')}`;
  },
  // 9. Bokeh lights in the dark.
  () => {
    const rnd = random(9);
    const colours = ['#ffb703', '#fb8500', '#ff5d8f', '#8ecae6', '#ffd6a5'];
    let dots = '';
    for (let i = 0; i < 46; i++) {
      const r = 20 + rnd() * 90;
      // Radii run from 20 to 110, and those above 60 use the stronger blur, so big lights look
      // further out of focus.
      dots += `<circle cx="${f(rnd() * S)}" cy="${f(rnd() * S)}" r="${f(r)}" fill="${colours[i % colours.length]}" opacity="${f(0.15 + rnd() * 0.4)}" filter="url(#${r > 60 ? 'b2' : 'b1'})"/>`;
    }
    return `<defs>${radial('bg', ['#1b1230', '#07050d'], [0.5, 0.6, 0.8])}${blur('b1', 6)}${blur('b2', 16)}</defs>${fill('url(#bg)')}${dots}`;
  },
  // 10. Low-poly facets from blue to violet.
  () => {
    const rnd = random(10);
    const n = 9;
    const step = S / n;
    const p = [];
    for (let y = 0; y <= n; y++) {
      p.push([]);
      for (let x = 0; x <= n; x++) {
        // Points on the border stay where they are, so the facets reach the canvas edges with no
        // gaps. They still use two draws each, multiplied by zero.
        const inner = x > 0 && x < n && y > 0 && y < n;
        // At most 0.38 of a cell, about 42 of 111 units. Two neighbours moving towards each other
        // cover about 84, so they cannot swap places and fold the mesh.
        const jitter = inner ? step * 0.38 : 0;
        p[y].push([x * step + (rnd() - 0.5) * 2 * jitter, y * step + (rnd() - 0.5) * 2 * jitter]);
      }
    }
    // Hue goes from 210 at the top left towards 290 at the bottom right, with a random lightness.
    // Each call takes a draw, so two calls for the same spot give different colours.
    const colourAt = (cx, cy) => {
      const t = (cx + cy) / (2 * S);
      const hue = 210 + t * 80;
      const light = 34 + rnd() * 14 - t * 8;
      return `hsl(${f(hue)}, 62%, ${f(light)}%)`;
    };
    let tris = '';
    for (let y = 0; y < n; y++) {
      for (let x = 0; x < n; x++) {
        // The cell's corners clockwise from the top left. Both triangles share the diagonal from a
        // to c.
        const [a, b, c, d] = [p[y][x], p[y][x + 1], p[y + 1][x + 1], p[y + 1][x]];
        for (const t of [
          [a, b, c],
          [a, c, d],
        ]) {
          const cx = (t[0][0] + t[1][0] + t[2][0]) / 3;
          const cy = (t[0][1] + t[1][1] + t[2][1]) / 3;
          const colour = colourAt(cx, cy);
          // The thin stroke in the fill's own colour covers the hairlines that smoothed edges
          // would leave between neighbouring facets.
          tris += `<polygon points="${t.map(([px, py]) => `${f(px)},${f(py)}`).join(' ')}" fill="${colour}" stroke="${colour}" stroke-width="1"/>`;
        }
      }
    }
    return tris;
  },
  // 11. Mint diagonal stripes.
  () => {
    let stripes = '';
    for (let i = -20; i < 20; i++) {
      // The stripes reach far beyond the canvas because the group is turned 35 degrees about the
      // centre, which would otherwise bring empty corners into view. Width 35 at a spacing of 70
      // makes stripe and gap equal.
      stripes += `<rect x="${i * 70}" y="-500" width="35" height="2000" fill="#ffffff" opacity="0.35"/>`;
    }
    return `<defs>${linear('bg', ['#b8f2e6', '#5eaaa8'], [0, 0, 1, 1])}</defs>${fill('url(#bg)')}
      <g transform="rotate(35 500 500)">${stripes}</g>`;
  },
  // 12. Halftone dots fading over sunny yellow.
  () => {
    let dots = '';
    const step = 40;
    for (let y = step / 2; y < S; y += step) {
      // The remainder alternates between 0.5 and 1.5, so rows start at x = 30 and x = 50 in turn,
      // a shift of half a step.
      for (let x = step / 2 + ((y / step) % 2) * (step / 2); x < S; x += step) {
        // Dots grow from nothing at the bottom-right corner to full size at the top-left.
        const r = 17 * (1 - Math.hypot(x - S, y - S) / (S * Math.SQRT2));
        // The radius shrinks with distance from the bottom-right corner: close to 17 there, 8.5 at
        // the canvas centre and towards 0 at the top left, where dots of radius 1 or less are left
        // out.
        if (r > 1) dots += `<circle cx="${x}" cy="${y}" r="${f(r)}" fill="#1d1d1b"/>`;
      }
    }
    return `${fill('#ffd23f')}<g opacity="0.85">${dots}</g>`;
  },
  // 13. Sunburst rays in red and orange.
  () => {
    let rays = '';
    const count = 32;
    // Steps by two through 32 sectors, giving 16 rays with equal gaps. The 1600 reach is well past
    // the farthest corner, about 796 from the centre of the rays.
    for (let i = 0; i < count; i += 2) {
      const a1 = (i / count) * Math.PI * 2;
      const a2 = ((i + 1) / count) * Math.PI * 2;
      rays += `<polygon points="500,620 ${f(500 + 1600 * Math.cos(a1))},${f(620 + 1600 * Math.sin(a1))} ${f(500 + 1600 * Math.cos(a2))},${f(620 + 1600 * Math.sin(a2))}" fill="#ffffff" opacity="0.12"/>`;
    }
    return `<defs>${radial('bg', ['#ffb347', '#e94e1b', '#8c1c13'], [0.5, 0.62, 0.75])}</defs>${fill('url(#bg)')}${rays}`;
  },
  // 14. Deep-space nebula with stars.
  () => {
    const rnd = random(14);
    // The negative last column in the colour matrix darkens the noise and raises its contrast: red
    // is 2.2 times the noise minus 0.75, so values below about 0.34 give none. The stars come
    // after the fade, so it does not dim them.
    return `<defs>
        <filter id="neb" x="0" y="0" width="100%" height="100%">
          <feTurbulence type="fractalNoise" baseFrequency="0.0028" numOctaves="5" seed="3"/>
          <feColorMatrix type="matrix" values="2.2 0 0 0 -0.75  0 0.4 0.9 0 -0.5  1.2 1.4 0 0 -0.6  0 0 0 0 1"/>
        </filter>${radial(
          'fade',
          [
            ['#000', 0],
            ['#000', 0.85],
          ],
          [0.5, 0.5, 0.7],
        )}</defs>
      ${fill('#05030f')}<rect width="${S}" height="${S}" filter="url(#neb)" opacity="0.9"/>${fill('url(#fade)')}${stars(rnd, 340)}`;
  },
  // 15. Desert dunes at noon.
  () => {
    // Each row is colour, base, amplitude, wavelength and phase, from the farthest dune to the
    // nearest. The colour goes first here but is the fifth argument of wave.
    const dunes = [
      ['#f6d8ae', 560, 60, 900, 0.2],
      ['#eab676', 650, 70, 1100, 2.1],
      ['#d9954f', 760, 55, 800, 4],
      ['#b8703a', 880, 40, 1200, 1],
    ]
      .map(([c, base, amp, len, ph]) => wave(base, amp, len, ph, c))
      .join('');
    return `<defs>${linear('sky', ['#7fc8f8', '#d6efff', '#fff4e0'])}${radial('sun', [
      ['#fffbe6', 1],
      ['#fffbe6', 0],
    ])}</defs>
      ${fill('url(#sky)')}<circle cx="760" cy="250" r="150" fill="url(#sun)"/>${dunes}`;
  },
  // 16. Neon light lines on black.
  () => {
    // Every path is stroked three times: wide and blurred for the glow, narrow in colour, then a
    // thin white core. The ends lie 50 units outside the canvas, so they stay out of sight.
    const lines = [
      ['#00f5d4', 'M-50 700 C 250 500, 450 900, 1050 450'],
      ['#f15bb5', 'M-50 560 C 300 360, 600 760, 1050 300'],
      ['#fee440', 'M-50 840 C 350 660, 650 1000, 1050 620'],
      ['#9b5de5', 'M-50 420 C 200 260, 700 560, 1050 160'],
    ]
      .map(
        ([c, d]) =>
          `<path d="${d}" stroke="${c}" stroke-width="18" fill="none" filter="url(#glow)" opacity="0.8"/><path d="${d}" stroke="${c}" stroke-width="5" fill="none"/><path d="${d}" stroke="#ffffff" stroke-width="1.5" fill="none" opacity="0.8"/>`,
      )
      .join('');
    return `<defs>${blur('glow', 14)}${radial('bg', ['#15131f', '#050408'])}</defs>${fill('url(#bg)')}${lines}`;
  },
  // 17. Memphis confetti on cream.
  () => {
    const rnd = random(17);
    const colours = ['#ff6b6b', '#4ecdc4', '#ffe66d', '#1a535c', '#ff9f1c'];
    let shapes = '';
    for (let i = 0; i < 70; i++) {
      const x = rnd() * S;
      const y = rnd() * S;
      const c = colours[i % colours.length];
      const a = f(rnd() * 360);
      // Shapes repeat every 4 and colours every 5. These share no factor, so each shape appears in
      // each colour over 20 pieces.
      const kind = i % 4;
      if (kind === 0)
        shapes += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(8 + rnd() * 14)}" fill="${c}"/>`;
      else if (kind === 1)
        shapes += `<polygon points="0,-20 18,14 -18,14" fill="none" stroke="${c}" stroke-width="5" transform="translate(${f(x)} ${f(y)}) rotate(${a})"/>`;
      else if (kind === 2)
        shapes += `<path d="M-30 0 q 7.5 -12 15 0 t 15 0 t 15 0 t 15 0" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round" transform="translate(${f(x)} ${f(y)}) rotate(${a})"/>`;
      else
        shapes += `<rect x="-14" y="-4" width="28" height="8" rx="4" fill="${c}" transform="translate(${f(x)} ${f(y)}) rotate(${a})"/>`;
    }
    return `<defs>${grain('g', 0.05)}</defs>${fill('#fff8e7')}${shapes}${grainLayer('g')}`;
  },
  // 18. Blue watercolour washes on cotton paper.
  () => {
    // Noise pushes the circle's outline about, by at most 45 units each way. The result is blurred
    // for the body, while the shape minus its eroded copy leaves a thin edge that is merged on top
    // as a darker rim.
    const wash = (seed) => `<filter id="w${seed}" x="-20%" y="-20%" width="140%" height="140%">
          <feTurbulence type="fractalNoise" baseFrequency="0.008" numOctaves="4" seed="${seed}" result="n"/>
          <feDisplacementMap in="SourceGraphic" in2="n" scale="90" xChannelSelector="R" yChannelSelector="G" result="d"/>
          <feGaussianBlur in="d" stdDeviation="10" result="s"/>
          <feMorphology in="d" operator="erode" radius="3" result="inner"/>
          <feComposite in="d" in2="inner" operator="out" result="edge"/>
          <feGaussianBlur in="edge" stdDeviation="2" result="rim"/>
          <feMerge><feMergeNode in="s"/><feMergeNode in="rim"/></feMerge>
        </filter>`;
    // The last number is both the noise seed and part of the filter id, so it must differ between
    // blots.
    const blots = [
      [320, 340, 250, '#5fa8d3', 0.55, 1],
      [640, 600, 290, '#1b4965', 0.35, 2],
      [730, 260, 170, '#62b6cb', 0.5, 3],
      [280, 760, 180, '#9ad1d4', 0.5, 4],
      [520, 470, 120, '#cae9ff', 0.6, 5],
    ];
    return `<defs>${blots.map((b) => wash(b[5])).join('')}${grain('g', 0.08, 0.5)}</defs>
      ${fill('#f7f4ee')}
      ${blots.map(([x, y, r, c, o, id]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity="${o}" filter="url(#w${id})"/>`).join('')}
      ${grainLayer('g')}`;
  },
  // 19. Topographic contour lines on forest green.
  () => {
    let lines = '';
    for (let i = 0; i < 34; i++) {
      const base = -60 + i * 34;
      let d = `M-20 ${base}`;
      // The phases change little from one line to the next. Neighbours can close in by at most
      // 27.5 units while their bases are 34 apart, so the contours never cross.
      for (let x = 0; x <= S + 20; x += 20) {
        const y =
          base +
          40 * Math.sin(x / 170 + i * 0.25) +
          25 * Math.sin(x / 61 + i * 0.5) * Math.sin(i / 5);
        d += ` L${x} ${f(y)}`;
      }
      lines += `<path d="${d}" fill="none" stroke="#d8f3dc" stroke-width="${i % 5 === 0 ? 2.6 : 1.2}" opacity="${i % 5 === 0 ? 0.55 : 0.3}"/>`;
    }
    return `<defs>${linear('bg', ['#2d6a4f', '#1b4332', '#081c15'], [0, 0, 1, 1])}</defs>${fill('url(#bg)')}${lines}`;
  },
  // 20. Isometric cubes in slate and sand.
  () => {
    const a = 70;
    // Half the width of a cube, about 60.6 for an edge of 70. Rows are 1.5 edges apart and columns
    // two half-widths, which lets the six-sided outlines fit together without gaps.
    const w = (a * Math.sqrt(3)) / 2;
    const pts = (list) => list.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');
    let cubes = '';
    for (let row = -1; row * a * 1.5 < S + a; row++) {
      for (let col = -1; col * 2 * w < S + 2 * w; col++) {
        // Odd rows move over by half a cube. Row -1 does too, because its remainder is -1, which
        // counts as true.
        const cx = col * 2 * w + (row % 2 ? w : 0);
        const cy = row * a * 1.5;
        const top = pts([
          [cx, cy - a],
          [cx + w, cy - a / 2],
          [cx, cy],
          [cx - w, cy - a / 2],
        ]);
        const left = pts([
          [cx - w, cy - a / 2],
          [cx, cy],
          [cx, cy + a],
          [cx - w, cy + a / 2],
        ]);
        const right = pts([
          [cx + w, cy - a / 2],
          [cx, cy],
          [cx, cy + a],
          [cx + w, cy + a / 2],
        ]);
        // The three faces meet at (cx, cy), and their fixed shades make light seem to fall from
        // above on every cube.
        cubes += `<polygon points="${top}" fill="#e9d8a6"/><polygon points="${left}" fill="#94a3b8"/><polygon points="${right}" fill="#475569"/>`;
      }
    }
    return `<defs>${radial(
      'shade',
      [
        ['#0f172a', 0],
        ['#0f172a', 0.45],
      ],
      [0.5, 0.5, 0.75],
    )}</defs>${fill('#475569')}${cubes}${fill('url(#shade)')}`;
  },
  // 21. Pine forest in morning mist.
  () => {
    const rnd = random(21);
    // Painted from back to front, so a strip of mist veils only the trees already drawn. Nearer
    // rows have fewer, taller and darker trees.
    return `<defs>${linear('sky', ['#dfe9e4', '#b7cfc4'])}${linear('mist', [
      ['#ffffff', 0],
      ['#ffffff', 0.55],
    ])}</defs>
      ${fill('url(#sky)')}
      ${pines(rnd, 520, 210, 40, '#9fbfb0')}
      <rect y="380" width="${S}" height="200" fill="url(#mist)"/>
      ${pines(rnd, 700, 260, 34, '#5f8a76')}
      <rect y="540" width="${S}" height="200" fill="url(#mist)" opacity="0.7"/>
      ${pines(rnd, 900, 330, 26, '#274a3c')}
      ${pines(rnd, 1010, 380, 12, '#10241c')}`;
  },
  // 22. Vinyl grooves with a sheen.
  () => {
    let grooves = '';
    for (let r = 160; r < 760; r += 9) {
      grooves += `<circle cx="500" cy="500" r="${r}" fill="none" stroke="#2a2a2e" stroke-width="2.5"/>`;
    }
    // The sheen's stops are placed by their order, so the repeated transparent entries are what
    // set the highlights' positions: seven entries put the brighter one at 0.3 and the fainter one
    // at 0.8.
    return `<defs>${radial('bg', ['#1c1c21', '#0a0a0c'])}
        <linearGradient id="sheen" x1="0" y1="0" x2="1" y2="1">${stops([
          ['#fff', 0],
          ['#fff', 0],
          ['#fff', 0.16],
          ['#fff', 0],
          ['#fff', 0],
          ['#fff', 0.1],
          ['#fff', 0],
        ])}</linearGradient></defs>
      ${fill('url(#bg)')}${grooves}
      <circle cx="500" cy="500" r="760" fill="url(#sheen)"/>
      <circle cx="500" cy="500" r="150" fill="#c1121f"/><circle cx="500" cy="500" r="110" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.4"/>
      <circle cx="500" cy="500" r="12" fill="#0a0a0c"/>`;
  },
  // 23. Gold veins on black stone.
  () => `<defs>${veins('v1', [0.86, 0.68, 0.32], '0.003 0.005', 23, 1.2)}${veins('v2', [0.95, 0.8, 0.45], '0.006 0.004', 8, 0.8)}${blur('glow', 4)}
        ${radial('bg', ['#1d1b18', '#070605'], [0.45, 0.4, 0.8])}</defs>
      ${fill('url(#bg)')}
      <g filter="url(#glow)" opacity="0.6"><rect width="${S}" height="${S}" filter="url(#v1)"/></g>
      <rect width="${S}" height="${S}" filter="url(#v1)"/>
      <rect width="${S}" height="${S}" filter="url(#v2)" opacity="0.7"/>`,
  // 24. Seventies rainbow arcs on cream.
  () => {
    const colours = ['#d1495b', '#edae49', '#66a182', '#00798c', '#30638e'];
    let arcs = '';
    colours.forEach((c, i) => {
      // Radii drop by 70 from 420 to 140 and the stroke is 70 wide, so the arcs touch without gap
      // or overlap. Change one 70 and the others must follow.
      const r = 420 - i * 70;
      arcs += `<path d="M${500 - r} 1000 A${r} ${r} 0 0 1 ${500 + r} 1000" fill="none" stroke="${c}" stroke-width="70"/>`;
    });
    return `<defs>${grain('g', 0.06)}</defs>${fill('#f3e9d2')}<g transform="translate(0 -120)">${arcs}</g>${grainLayer('g')}`;
  },
  // 25. Storm clouds.
  () => `<defs>
        <filter id="clouds" x="0" y="0" width="100%" height="100%">
          <feTurbulence type="fractalNoise" baseFrequency="0.0045 0.008" numOctaves="6" seed="25"/>
          <feColorMatrix type="matrix" values="0 0 0 0 0.85  0 0 0 0 0.87  0 0 0 0 0.9  1.8 0 0 0 -0.55"/>
        </filter>${linear('sky', ['#2b3440', '#4b5866', '#1c232b'])}</defs>
      ${fill('url(#sky)')}<rect width="${S}" height="${S}" filter="url(#clouds)" opacity="0.65"/>`,
  // 26. Bauhaus blocks in primary colours.
  () => `<defs>${grain('g', 0.06)}</defs>${fill('#f1ece2')}
      <rect x="0" y="0" width="500" height="500" fill="#1d3557"/>
      <circle cx="500" cy="500" r="250" fill="#e63946"/>
      <rect x="620" y="80" width="300" height="300" fill="#f4a261"/>
      <path d="M500 1000 A 250 250 0 0 1 1000 1000 Z" fill="#2a9d8f"/>
      <rect x="90" y="620" width="40" height="300" fill="#1d1d1b"/><rect x="170" y="620" width="40" height="300" fill="#1d1d1b"/>
      <circle cx="760" cy="640" r="50" fill="#1d1d1b"/>
      ${grainLayer('g')}`,
  // 27. Blush pink with falling petals.
  () => {
    const rnd = random(27);
    let petals = '';
    for (let i = 0; i < 40; i++) {
      const s = f(0.6 + rnd() * 1.1);
      // Transforms apply from right to left: the petal is scaled and turned about its own origin,
      // then moved into place. Every third petal, beginning with the first, is white.
      petals += `<path d="M0 0 C 14 -18, 34 -8, 30 10 C 26 24, 8 24, 0 0 Z" fill="${i % 3 ? '#ffb3c6' : '#ffffff'}" opacity="${f(0.55 + rnd() * 0.4)}" transform="translate(${f(rnd() * S)} ${f(rnd() * S)}) rotate(${f(rnd() * 360)}) scale(${s})"/>`;
    }
    return `<defs>${linear('bg', ['#ffe5ec', '#ffc2d1', '#fb6f92'], [0, 0, 0.6, 1])}${blur('b', 3)}</defs>${fill('url(#bg)')}<g filter="url(#b)">${petals}</g>`;
  },
  // 28. Concrete wall.
  () => `<defs>
        <filter id="concrete" x="0" y="0" width="100%" height="100%">
          <feTurbulence type="fractalNoise" baseFrequency="0.012" numOctaves="5" seed="28"/>
          <feColorMatrix type="matrix" values="0.33 0.33 0.33 0 0.18  0.33 0.33 0.33 0 0.18  0.33 0.33 0.33 0 0.19  0 0 0 0 1"/>
        </filter>${grain('g', 0.1, 0.8)}${radial(
          'v',
          [
            ['#000', 0],
            ['#000', 0.4],
          ],
          [0.5, 0.5, 0.75],
        )}</defs>
      <rect width="${S}" height="${S}" filter="url(#concrete)"/>${grainLayer('g')}${fill('url(#v)')}`,
  // 29. Full moon over a night sea.
  () => {
    const rnd = random(29);
    let glints = '';
    for (let i = 0; i < 60; i++) {
      // An exponent below 1 favours larger values, so glints gather towards the bottom: a draw of
      // 0.5 gives about 862 rather than 820.
      const y = 640 + Math.pow(rnd(), 0.7) * 360;
      // The greatest width shrinks from 110 at the horizon to about 45 at the bottom edge.
      const w = 20 + rnd() * 90 * (1 - (y - 640) / 500);
      // Glints centre on x = 560, under the moon, and stray up to 40 units at the horizon and 166
      // at the bottom. Half the width is taken off because a rectangle is placed by its left edge.
      glints += `<rect x="${f(560 + (rnd() - 0.5) * 2 * (40 + (y - 640) * 0.35) - w / 2)}" y="${f(y)}" width="${f(w)}" height="3" rx="1.5" fill="#fdf6d8" opacity="${f(0.3 + rnd() * 0.5)}"/>`;
    }
    return `<defs>${linear('sky', ['#04101f', '#0d2644', '#1a3a5c'])}${linear('sea', ['#0b2138', '#030a14'])}${radial(
      'halo',
      [
        ['#fdf6d8', 0.45],
        ['#fdf6d8', 0],
      ],
    )}</defs>
      ${fill('url(#sky)')}${stars(rnd, 160, 600)}
      <circle cx="560" cy="330" r="260" fill="url(#halo)"/><circle cx="560" cy="330" r="95" fill="#fdf6d8"/>
      <circle cx="530" cy="305" r="18" fill="#e8dfbd" opacity="0.7"/><circle cx="590" cy="360" r="12" fill="#e8dfbd" opacity="0.6"/>
      <rect y="640" width="${S}" height="360" fill="url(#sea)"/>${glints}`;
  },
  // 30. Amber honeycomb.
  () => {
    const r = 56;
    const w = Math.sqrt(3) * r;
    let cells = '';
    for (let row = -1; row * r * 1.5 < S + r; row++) {
      for (let col = -1; col * w < S + w; col++) {
        const cx = col * w + (row % 2 ? w / 2 : 0);
        const cy = row * r * 1.5;
        const pts = [0, 1, 2, 3, 4, 5]
          .map((k) => {
            // The extra 30 degrees stands the hexagons on a point, as this row layout needs.
            // Drawing them with radius r - 5 leaves walls of about 8.7 units where the dark
            // background shows.
            const a = (Math.PI / 3) * k + Math.PI / 6;
            return `${f(cx + (r - 5) * Math.cos(a))},${f(cy + (r - 5) * Math.sin(a))}`;
          })
          .join(' ');
        // Distance from the light spot at (300, 300), capped at 1 because the far corner is about
        // 990 away. Cells go from hue 42 and lightness 58% to hue 24 and 28%.
        const t = Math.min(1, Math.hypot(cx - 300, cy - 300) / 900);
        cells += `<polygon points="${pts}" fill="hsl(${f(42 - t * 18)}, 90%, ${f(58 - t * 30)}%)"/>`;
      }
    }
    return `${fill('#3a2106')}${cells}`;
  },
];

// Stops the run before the folder or any picture is written when an entry was added or lost, since
// file numbers depend on list positions.
if (designs.length !== 30) throw new Error(`expected 30 designs, found ${designs.length}`);

/**
 * Takes the picture number counted from 1. A number with no design throws when the missing entry
 * is called, which ends the run and leaves the pictures already written in place.
 */
async function render(n) {
  // The viewBox does the scaling: 1000 canvas units become 1600 pixels, so a stroke of width 5 is
  // 8 pixels wide.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${PIXELS}" height="${PIXELS}" viewBox="0 0 ${S} ${S}">${designs[n - 1]()}</svg>`;
  // Draws the SVG once and keeps the raw pixels, so each quality attempt repeats only the JPEG
  // encoding. Flattening onto black removes the alpha channel, which JPEG cannot store.
  const raster = await sharp(Buffer.from(svg)).flatten({ background: '#000000' }).raw().toBuffer({
    resolveWithObject: true,
  });
  // The best quality that still fits the size budget.
  for (let quality = 88; ; quality -= 4) {
    // Raw pixels carry no header, so the size and channel count from the first step have to be
    // passed along.
    const jpeg = await sharp(raster.data, { raw: raster.info })
      .jpeg({ quality, mozjpeg: true })
      .toBuffer();
    // The second condition ends the loop. Qualities go 88, 84 and so on to 60, at most eight
    // attempts.
    if (jpeg.length <= MAX_BYTES || quality <= 60) {
      writeFileSync(path.join(outDir, `${n}.jpg`), jpeg);
      console.log(`${n}.jpg: ${PIXELS}x${PIXELS}, quality ${quality}, ${jpeg.length} bytes`);
      return;
    }
  }
}

// Must come before rendering, because writeFileSync does not create folders. An existing folder is
// left as it is, and pictures of the same name are overwritten.
mkdirSync(outDir, { recursive: true });
const wanted = process.argv.slice(2).map(Number);
const numbers = wanted.length ? wanted : designs.map((_, i) => i + 1);
// One picture at a time, so just one set of raw pixels, about 7.7 million bytes, is being encoded
// at any moment.
for (const n of numbers) await render(n);
