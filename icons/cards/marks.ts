import { createMark } from '../createIcon';

// Card-network marks, drawn in their own colours on a 780 by 500 card. Our own simple drawings:
// each reads as its network (field colour, emblem, lettering) without copying its artwork.

// Blue field, "AMEX" in a white box.
const amexXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 500">
  <rect width="780" height="500" fill="#2557d6"/>
  <path fill="none" stroke="#fff" stroke-width="14" d="M126 150H654A16 16 0 0 1 670 166V334A16 16 0 0 1 654 350H126A16 16 0 0 1 110 334V166A16 16 0 0 1 126 150Z"/>
  <path transform="translate(184.3 195) scale(1.1)" fill="none" stroke="#fff" stroke-width="22" stroke-linecap="round" stroke-linejoin="round" d="M0 100L32 0L64 100M13 64H51M104 100V0L142 62L180 0V100M272 0H220V100H272M220 50H264M312 0L374 100M374 0L312 100"/>
</svg>`;

// Blue field, the round white emblem with its two blue halves.
const dinerXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 500">
  <rect width="780" height="500" rx="40" fill="#0079be"/>
  <circle cx="390" cy="250" r="165" fill="#fff"/>
  <path fill="#0079be" fill-rule="evenodd" d="M374 138A112 112 0 0 0 374 362ZM374 182A68 68 0 0 0 374 318ZM406 138A112 112 0 0 1 406 362ZM406 182A68 68 0 0 1 406 318Z"/>
</svg>`;

// Grey field, "DISCOVER" with the orange disc for its "O".
const discoverXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 500">
  <rect width="780" height="500" rx="40" fill="#4d4d4d"/>
  <path transform="translate(79.2 204) scale(0.9)" fill="none" stroke="#fff" stroke-width="20" stroke-linecap="round" stroke-linejoin="round" d="M0 0V100H22A40 50 0 0 0 22 0ZM96 0V100M184 16C176 3 166 0 157 0C142 0 132 10 132 24C132 56 186 42 186 74C186 90 174 100 158 100C148 100 136 96 130 84M282 18A36 50 0 1 0 282 82"/>
  <circle cx="408.4" cy="250" r="47.8" fill="#f47216"/>
  <path transform="translate(478.1 204) scale(0.9)" fill="none" stroke="#fff" stroke-width="20" stroke-linecap="round" stroke-linejoin="round" d="M0 0L32 100L64 0M150 0H98V100H150M98 50H142M184 100V0H214A26 26 0 0 1 214 52H184M214 52L242 100"/>
</svg>`;

// Blue field, a white card holding the three gradient blocks "J", "C", "B". Gradient ids are
// prefixed, since every drawing shares one document in the browser.
const jCBXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 500">
  <defs>
    <linearGradient id="jcb-g" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#007b40"/>
      <stop offset="1" stop-color="#55b330"/>
    </linearGradient>
    <linearGradient id="jcb-b" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#1d2970"/>
      <stop offset="1" stop-color="#006dba"/>
    </linearGradient>
    <linearGradient id="jcb-r" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#6e2b2f"/>
      <stop offset="1" stop-color="#e30138"/>
    </linearGradient>
  </defs>
  <rect width="780" height="500" fill="#0e4c96"/>
  <rect x="80" y="70" width="620" height="360" rx="40" fill="#fff"/>
  <rect x="110" y="100" width="170" height="300" rx="40" fill="url(#jcb-b)"/>
  <path transform="translate(165.1 185) scale(1.3)" fill="none" stroke="#fff" stroke-width="26" stroke-linecap="round" stroke-linejoin="round" d="M46 0V68A23 32 0 0 1 0 68"/>
  <rect x="305" y="100" width="170" height="300" rx="40" fill="url(#jcb-r)"/>
  <path transform="translate(349.7 185) scale(1.3)" fill="none" stroke="#fff" stroke-width="26" stroke-linecap="round" stroke-linejoin="round" d="M62 18A36 50 0 1 0 62 82"/>
  <rect x="500" y="100" width="170" height="300" rx="40" fill="url(#jcb-g)"/>
  <path transform="translate(547.3 185) scale(1.3)" fill="none" stroke="#fff" stroke-width="26" stroke-linecap="round" stroke-linejoin="round" d="M0 50H32A25 25 0 0 1 32 100H0V0H28A25 25 0 0 1 28 50"/>
</svg>`;

// Navy field, the red and orange discs (with two dark keylines that take the root fill)
// and the white name.
const masterCardXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 500">
  <rect width="780" height="500" fill="#16366f"/>
  <path fill-rule="evenodd" d="M320 70A150 150 0 1 1 320 370A150 150 0 1 1 320 70ZM320 78A142 142 0 1 1 320 362A142 142 0 1 1 320 78Z"/>
  <path fill-rule="evenodd" d="M460 70A150 150 0 1 1 460 370A150 150 0 1 1 460 70ZM460 78A142 142 0 1 1 460 362A142 142 0 1 1 460 78Z"/>
  <circle cx="320" cy="220" r="142" fill="#d9222a"/>
  <circle cx="460" cy="220" r="142" fill="#ee9f2d"/>
  <path fill="#d9222a" fill-opacity="0.3" d="M390 96.5A142 142 0 0 1 390 343.5A142 142 0 0 1 390 96.5Z"/>
  <path transform="translate(215.6 406) scale(0.4)" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round" d="M0 100V0L38 62L76 0V100M110 100L142 0L174 100M123 64H161M262 16C254 3 244 0 235 0C220 0 210 10 210 24C210 56 264 42 264 74C264 90 252 100 236 100C226 100 214 96 208 84M298 0H358M328 0V100M444 0H392V100H444M392 50H436M478 100V0H508A26 26 0 0 1 508 52H478M508 52L536 100M632 18A36 50 0 1 0 632 82M666 100L698 0L730 100M679 64H717M764 100V0H794A26 26 0 0 1 794 52H764M794 52L822 100M856 0V100H878A40 50 0 0 0 878 0Z"/>
</svg>`;

// No field: three slanted panels and the name, all in one grey set on their group.
const unionPayXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 500">
  <g fill="#393939" stroke="#393939">
    <path stroke="none" d="M120 40L290 40L230 330L60 330Z"/>
    <path stroke="none" d="M345 40L515 40L455 330L285 330Z"/>
    <path stroke="none" d="M570 40L740 40L680 330L510 330Z"/>
    <path transform="translate(124.8 380) scale(0.8)" fill="none" stroke-width="18" stroke-linecap="round" stroke-linejoin="round" d="M0 0V66A31 34 0 0 0 62 66V0M98 100V0L160 100V0M196 0V100M270 0A38 50 0 1 1 270 100A38 50 0 1 1 270 0ZM344 100V0L406 100V0M442 100V0H472A26 26 0 0 1 472 52H442M534 100L566 0L598 100M547 64H585M634 0L666 52L698 0M666 52V100"/>
  </g>
</svg>`;

// Blue field, white slanted "VISA" with the gold flag.
const visaXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 500">
  <rect width="780" height="500" rx="40" fill="#0e4595"/>
  <path fill="#f2ae14" d="M104 175H160L154 203H98Z"/>
  <path transform="translate(158.5 175) scale(1.5) translate(12.5 0) skewX(-14)" fill="none" stroke="#fff" stroke-width="30" stroke-linecap="round" stroke-linejoin="round" d="M0 0L32 100L64 0M110 0V100M210 16C202 3 192 0 183 0C168 0 158 10 158 24C158 56 212 42 212 74C212 90 200 100 184 100C174 100 162 96 156 84M258 100L290 0L322 100M271 64H309"/>
</svg>`;

// A plain grey card for wallets and unknown networks: its body, the band and a small panel
// left open. Square, and its two shapes take the root fill "#999".
const defaultCardXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" fill="#999">
  <path d="M32 156A44 44 0 0 1 76 112H436A44 44 0 0 1 480 156V180H32Z"/>
  <path fill-rule="evenodd" d="M32 236H480V356A44 44 0 0 1 436 400H76A44 44 0 0 1 32 356ZM90 312H206A10 10 0 0 1 216 322V346A10 10 0 0 1 206 356H90A10 10 0 0 1 80 346V322A10 10 0 0 1 90 312Z"/>
</svg>`;

export const Amex = createMark(amexXml, 'aspect-[1.56]');
export const Diner = createMark(dinerXml, 'aspect-[1.56]');
export const Discover = createMark(discoverXml, 'aspect-[1.56]');
export const JCB = createMark(jCBXml, 'aspect-[1.56]');
export const MasterCard = createMark(masterCardXml, 'aspect-[1.56]');
export const UnionPay = createMark(unionPayXml, 'aspect-[1.56]');
export const Visa = createMark(visaXml, 'aspect-[1.56]');
export const DefaultCard = createMark(defaultCardXml, 'aspect-square');
