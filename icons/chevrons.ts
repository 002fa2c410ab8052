import { createIcon } from './createIcon';

// Chevrons: one stroke with round ends, drawn as a filled outline so it takes the fill.
const chevronDownXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <path d="M55.7 180.3L239.7 364.3A23 23 0 0 0 272.3 364.3L456.3 180.3A23 23 0 0 0 423.7 147.7L256 315.5L88.3 147.7A23 23 0 0 0 55.7 180.3Z"/>
</svg>`;

// Narrow view box (384 by 512): the chevron is centred in its square box.
const chevronLeftXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 384 512">
  <path d="M267.7 55.7L83.7 239.7A23 23 0 0 0 83.7 272.3L267.7 456.3A23 23 0 0 0 300.3 423.7L132.5 256L300.3 88.3A23 23 0 0 0 267.7 55.7Z"/>
</svg>`;

// Narrow view box, as the left one.
const chevronRightXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 384 512">
  <path d="M83.7 88.3L251.5 256L83.7 423.7A23 23 0 0 0 116.3 456.3L300.3 272.3A23 23 0 0 0 300.3 239.7L116.3 55.7A23 23 0 0 0 83.7 88.3Z"/>
</svg>`;

// Pointing up.
const chevronUpXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <path d="M88.3 364.3L256 196.5L423.7 364.3A23 23 0 0 0 456.3 331.7L272.3 147.7A23 23 0 0 0 239.7 147.7L55.7 331.7A23 23 0 0 0 88.3 364.3Z"/>
</svg>`;

export const ChevronDown = createIcon(chevronDownXml, 'plain');
export const ChevronLeft = createIcon(chevronLeftXml, 'plain');
export const ChevronRight = createIcon(chevronRightXml, 'plain');
export const ChevronUp = createIcon(chevronUpXml, 'plain');
