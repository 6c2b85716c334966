import type { PresetStores } from '@/stores/fakes/buildRegistry';
import type { ThemeName } from '@/theme/types';

/** Preset: a real theme and message store beside the English texts and an observable language. */
export const noticeStores = (theme?: ThemeName) => ({ theme, real: ['messageStore'] as const });

export type NoticeStores = PresetStores<ReturnType<typeof noticeStores>>;
