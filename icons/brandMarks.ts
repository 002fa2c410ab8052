// The brand's drawings as SVG text: the app draws them through the icon factory, and
// scripts/app-artwork.ts renders the launcher icons and the splash image from them.

// The root fill is "none": the logo and the wordmark draw nothing until given a fill.

// The logo mark: a drop with a "z" cut out; its one shape takes the fill.
const logoShapes = `<path fill-rule="evenodd" d="M21 0L36.85 18.22A21 21 0 1 1 5.15 18.22ZM12 24L30 24L30 28L18.4 38L30 38L30 42L12 42L12 38L23.6 28L12 28Z"/>`;

// The wordmark "zelvo", five letter shapes that take the fill.
const nameShapes = `<path d="M0 17L11 17L11 21L4.6 33L11 33L11 37L0 37L0 33L6.4 21L0 21Z"/>
  <path fill-rule="evenodd" d="M25 29V23A6 6 0 0 0 13 23V31A6 6 0 0 0 23.24 35.24L20.41 32.41A2 2 0 0 1 17 31V29ZM17 25H21V23A2 2 0 0 0 17 23Z"/>
  <path d="M29 0A2 2 0 0 1 31 2V35A2 2 0 0 1 29 37A2 2 0 0 1 27 35V2A2 2 0 0 1 29 0Z"/>
  <path d="M33 17L37.2 17L39.5 30.4L41.8 17L46 17L41.9 37L37.1 37Z"/>
  <path fill-rule="evenodd" d="M55 17A6 6 0 0 1 61 23V31A6 6 0 0 1 55 37A6 6 0 0 1 49 31V23A6 6 0 0 1 55 17ZM55 21A2 2 0 0 1 57 23V31A2 2 0 0 1 55 33A2 2 0 0 1 53 31V23A2 2 0 0 1 55 21Z"/>`;

export const appLogoXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 42 53" fill="none">
  ${logoShapes}
</svg>`;

export const appNameXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 61 37" fill="none">
  ${nameShapes}
</svg>`;

// Mark over wordmark, in the fixed brand colour, so a fill changes nothing.
export const logoNameXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 173 175" fill="none">
  <g fill="#FF736F">
    <g transform="translate(50.8 0) scale(1.7)">${logoShapes}</g>
    <g transform="translate(27.03 102.85) scale(1.95)">
  ${nameShapes}
    </g>
  </g>
</svg>`;
