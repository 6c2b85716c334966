import { Platform } from 'react-native';

const IS_IOS = Platform.OS === 'ios';

/** Shortest animation step; iOS animates a marker smoothly only in longer steps. */
export const MIN_STEP_MS = IS_IOS ? 200 : 60;
export const FOLLOW_CAMERA_ZOOM = 17;
/** A centring move, and the window after it in which the steps' camera moves wait. */
export const FOLLOW_CAMERA_MS = 300;
export const JUMP_MOVE_MS = 100;
export const GESTURE_PAUSE_MS = 30000;
export const ROTATION_CAP_MS = 300;
export const ROTATION_MS_IS_FIXED = IS_IOS;
/** Smaller moves keep the heading: the bearing of a few centimetres is noise. */
export const HEADING_THRESHOLD_DEG = 0.000003;
/** Plausible path points per second when the user has no speed limit. */
export const MAX_POINTS_PER_S = 1.1;
