/*
 * Turns a button's variant, alignment and state into class strings for its container, content,
 * label and spinner. Each variant has an enabled set, and the inactive set is joined after it
 * rather than replacing it. The order inside each cn call therefore decides the final look: later
 * classes override earlier ones that set the same property.
 */
import { cn } from '../styling';

export type ButtonVariant = 'primary' | 'secondary' | 'link' | 'outline' | 'danger' | 'neutral';
export type ButtonAlign = 'center' | 'left' | 'right';

const raised = 'android:shadow-md ios:shadow-sm shadow-slate-300 dark:shadow-slate-900';

const containerSets: Record<ButtonVariant, string> = {
  primary: `border-primary-main bg-primary-main ${raised}`,
  secondary: `border-secondary-main bg-secondary-main ${raised}`,
  link: 'border-transparent bg-transparent',
  outline: 'bg-transparent border-primary-main',
  danger: `border-red-500 bg-red-500 ${raised}`,
  // Enabled, only the iOS shadow; in the dark theme the fields' dark fill, not a light block.
  neutral:
    'border-gray-100 bg-gray-100 dark:border-stone-800 dark:bg-stone-800 ios:shadow-sm shadow-slate-300 dark:shadow-slate-900',
};

// An inactive danger button keeps its enabled look.
const inactiveContainerSets: Partial<Record<ButtonVariant, string>> = {
  primary: `border-gray-200 bg-gray-200 dark:border-gray-400 dark:bg-gray-400 ${raised}`,
  secondary: `border-gray-200 bg-gray-200 ${raised}`,
  link: 'border-transparent bg-transparent',
  outline: 'bg-transparent border-gray-200',
  neutral: `border-gray-100 bg-gray-100 dark:border-gray-400 dark:bg-gray-400 ${raised}`,
};

const labelColors: Record<ButtonVariant, string> = {
  primary: 'text-primary-contrast',
  secondary: 'text-primary-contrast',
  link: 'text-primary-main',
  outline: 'text-primary-main',
  danger: 'text-primary-contrast',
  neutral: 'text-gray-900 dark:text-white normal-case',
};

/**
 * Complete, unlike the container's inactive sets: a disabled danger button keeps its red face, yet
 * its label still moves to plain white.
 */
const inactiveLabelColors: Record<ButtonVariant, string> = {
  primary: 'text-white',
  secondary: 'text-white',
  link: 'text-gray-200',
  outline: 'text-gray-200',
  danger: 'text-white',
  neutral: 'text-gray-900 normal-case',
};

const alignments: Record<ButtonAlign, string> = {
  center: 'text-center',
  left: 'text-left',
  right: 'text-right',
};

// A busy button is inactive: its spinner turns on the inactive face (gray-200, gray-400 in the
// dark theme; the screen behind a link or outline; red for danger) and keeps 3 : 1 against it.
const spinnerColors: Record<ButtonVariant, string> = {
  primary: 'text-gray-700',
  secondary: 'text-gray-700',
  neutral: 'text-gray-700',
  link: 'text-gray-700 dark:text-white',
  outline: 'text-gray-700 dark:text-white',
  danger: 'text-white',
};

export function containerStyle(state: {
  variant: ButtonVariant;
  pressed?: boolean;
  disabled?: boolean;
}) {
  // The inactive set must stay last. For a disabled primary button, gray-200 then replaces the
  // primary face and border; for danger the lookup gives undefined and adds nothing.
  return cn(
    'flex flex-row py-3 rounded-lg border-2',
    containerSets[state.variant],
    state.pressed && 'opacity-50',
    state.disabled && inactiveContainerSets[state.variant],
  );
}

/**
 * Takes the width left over by the side slots, so a label stays centred between them.
 */
export const contentStyle = 'flex flex-1 flex-row justify-center items-center px-3';
export const leftStyle = 'ml-3';
export const rightStyle = 'mr-3';

export function labelStyle(state: {
  align: ButtonAlign;
  variant: ButtonVariant;
  disabled?: boolean;
}) {
  // The colour sets follow the base classes because neutral carries normal-case, which has to
  // override uppercase.
  return cn(
    'w-full text-sm uppercase font-bold',
    labelColors[state.variant],
    alignments[state.align],
    state.disabled && inactiveLabelColors[state.variant],
  );
}

export const spinnerSize = 20;

/**
 * Needs no disabled flag: the spinner shows only while loading, and loading already makes the
 * button inactive.
 */
export function spinnerColor(variant: ButtonVariant) {
  return spinnerColors[variant];
}
