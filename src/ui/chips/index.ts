export { AppChip, CHIP_SIZES, type AppChipProps, type ChipSize, type ChipVariant } from './AppChip';
export { AppLiveDot, LIVE_DOT_PULSE_MS, type AppLiveDotProps } from './AppLiveDot';
export { CHIP_TONES, DOT_TONES, PROGRESS_FILLS, STATUS_TONES, type StatusTone } from './tones';
