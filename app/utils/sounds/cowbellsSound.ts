import type { SoundSource } from '@/platform/sound';

/** The cowbells that ring when the device is shaken. */
export const cowbellsSound: SoundSource = require('./cowbells.mp3');
