import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

import type { Step } from './reorder';

/** Phones move rows by their screen reader's actions; there are no keys to listen to. */
export function useMoveKeys(_row: RefObject<HostInstance | null>, _onStep: (step: Step) => void) {}
