import { createIcon } from './createIcon';

// Solid glyphs; strokes are drawn as filled outlines (line weight about an eleventh of the box) so
// every shape takes the fill. The colour-fallback glyphs also take `fillColor`.

// A heart.
const heartXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <path d="M256 452C238 437 70 322 52 212C39 132 92 68 164 68C204 68 236 90 256 126C276 90 308 68 348 68C420 68 473 132 460 212C442 322 274 437 256 452Z"/>
</svg>`;

// A house with a door.
const homeXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <path d="M256 52L488 256H432V460H312V324H200V460H80V256H24Z"/>
</svg>`;

// A disc with an "i" cut out (700 by 550).
const infoXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 700 550">
  <path fill-rule="evenodd" d="M350 35A240 240 0 1 1 350 515A240 240 0 1 1 350 35ZM350 122A38 38 0 1 1 350 198A38 38 0 1 1 350 122ZM318 250L318 396A32 32 0 0 0 382 396L382 250A32 32 0 0 0 318 250Z"/>
</svg>`;

// A disc with the clock hands cut out.
const clockXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <path fill-rule="evenodd" d="M256 24A232 232 0 1 1 256 488A232 232 0 1 1 256 24ZM233 118L233 256A23 23 0 0 0 243.2 275.1L339.2 339.1A23 23 0 0 0 364.8 300.9L279 243.7L279 118A23 23 0 0 0 233 118Z"/>
</svg>`;

// Head and shoulders.
const personXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <path d="M256 44A106 106 0 1 1 256 256A106 106 0 1 1 256 44Z"/>
  <path d="M56 472C56 362 146 298 256 298C366 298 456 362 456 472Z"/>
</svg>`;

// A disc with an exclamation mark cut out.
const alertXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <path fill-rule="evenodd" d="M256 24A232 232 0 1 1 256 488A232 232 0 1 1 256 24ZM230 134L230 290A26 26 0 0 0 282 290L282 134A26 26 0 0 0 230 134ZM256 342A30 30 0 1 1 256 402A30 30 0 1 1 256 342Z"/>
</svg>`;

// The outline of a star.
const starXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path fill-rule="evenodd" d="M12 1.5L14.76 8.9L22.65 9.24L16.47 14.15L18.58 21.76L12 17.4L5.42 21.76L7.53 14.15L1.35 9.24L9.24 8.9ZM12 7.79L13.21 11.03L16.67 11.18L13.96 13.34L14.89 16.67L12 14.76L9.11 16.67L10.04 13.34L7.33 11.18L10.79 11.03Z"/>
</svg>`;

// Three dots in a column.
const dotsVXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <circle cx="12" cy="5" r="2.3"/>
  <circle cx="12" cy="12" r="2.3"/>
  <circle cx="12" cy="19" r="2.3"/>
</svg>`;

// A map pin with a round hole (700 by 550).
const markerXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 700 550">
  <path fill-rule="evenodd" d="M350 515L220.1 290A150 150 0 1 1 479.9 290ZM350 155A60 60 0 1 1 350 275A60 60 0 1 1 350 155Z"/>
</svg>`;

// A disc with a cross cut out.
const cancelXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path fill-rule="evenodd" d="M12 1.5A10.5 10.5 0 1 1 12 22.5A10.5 10.5 0 1 1 12 1.5ZM12 13.56L14.47 16.03A1.1 1.1 0 0 0 16.03 14.47L13.56 12L16.03 9.53A1.1 1.1 0 0 0 14.47 7.97L12 10.44L9.53 7.97A1.1 1.1 0 0 0 7.97 9.53L10.44 12L7.97 14.47A1.1 1.1 0 0 0 9.53 16.03Z"/>
</svg>`;

// A waste bin: lid with handle, body with two slots.
const trashXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path d="M4 7.1L20 7.1A1.1 1.1 0 0 0 20 4.9L4 4.9A1.1 1.1 0 0 0 4 7.1Z"/>
  <path d="M9 5V3.6A1.1 1.1 0 0 1 10.1 2.5H13.9A1.1 1.1 0 0 1 15 3.6V5H13.4V4.1H10.6V5Z"/>
  <path fill-rule="evenodd" d="M5.6 8.6H18.4L17.5 19.9A2.1 2.1 0 0 1 15.4 21.9H8.6A2.1 2.1 0 0 1 6.5 19.9ZM9.1 11.6L9.1 18.4A0.9 0.9 0 0 0 10.9 18.4L10.9 11.6A0.9 0.9 0 0 0 9.1 11.6ZM13.1 11.6L13.1 18.4A0.9 0.9 0 0 0 14.9 18.4L14.9 11.6A0.9 0.9 0 0 0 13.1 11.6Z"/>
</svg>`;

// A check mark.
const checkXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 23.647">
  <path d="M2.5 13.54L8.3 19.14A1.3 1.3 0 0 0 10.16 19.07L21.56 6.47A1.3 1.3 0 0 0 19.64 4.73L9.14 16.33L4.3 11.66A1.3 1.3 0 0 0 2.5 13.54Z"/>
</svg>`;

// An envelope with its flap cut out.
const mailXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path fill-rule="evenodd" d="M4.4 4.5H19.6A2.4 2.4 0 0 1 22 6.9V17.1A2.4 2.4 0 0 1 19.6 19.5H4.4A2.4 2.4 0 0 1 2 17.1V6.9A2.4 2.4 0 0 1 4.4 4.5ZM4.62 9.02L11.42 13.82A1 1 0 0 0 12.58 13.82L19.38 9.02A1 1 0 0 0 18.22 7.38L12 11.78L5.78 7.38A1 1 0 0 0 4.62 9.02Z"/>
</svg>`;

// A paper plane.
const sendXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 700 700">
  <path d="M92 104L628 350L92 596L150 384L436 350L150 316Z"/>
</svg>`;

// A pin over a map folded in three.
const mapsXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 700 700">
  <path fill-rule="evenodd" d="M350 412L249 233A116 116 0 1 1 451 233ZM350 130A46 46 0 1 1 350 222A46 46 0 1 1 350 130Z"/>
  <path d="M70 470L238 423.3L238 623.3L70 670ZM262 423L438 467L438 667L262 623ZM462 466.7L630 420L630 620L462 666.7Z"/>
</svg>`;

// A speech bubble with three dots cut out (700 by 550).
const chatXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 700 550">
  <path fill-rule="evenodd" d="M150 60H550A70 70 0 0 1 620 130V330A70 70 0 0 1 550 400H300L168 492L196 400H150A70 70 0 0 1 80 330V130A70 70 0 0 1 150 60ZM230 196A34 34 0 1 1 230 264A34 34 0 1 1 230 196ZM350 196A34 34 0 1 1 350 264A34 34 0 1 1 350 196ZM470 196A34 34 0 1 1 470 264A34 34 0 1 1 470 196Z"/>
</svg>`;

export const Heart = createIcon(heartXml, 'fallback');
export const Home = createIcon(homeXml, 'fallback');
export const Info = createIcon(infoXml, 'fallback');
export const Clock = createIcon(clockXml, 'fallback');
export const Person = createIcon(personXml, 'fallback');
export const Alert = createIcon(alertXml, 'fallback');
export const Star = createIcon(starXml, 'plain');
export const DotsV = createIcon(dotsVXml, 'fallback');
export const Marker = createIcon(markerXml, 'fallback');
export const Cancel = createIcon(cancelXml, 'plain');
export const Trash = createIcon(trashXml, 'plain');
export const Check = createIcon(checkXml, 'plain');
export const Mail = createIcon(mailXml, 'plain');
export const Send = createIcon(sendXml, 'fallback');
export const Maps = createIcon(mapsXml, 'fallback');
export const Chat = createIcon(chatXml, 'plain');
