/*
 * Defines the appointment lifecycle as data: which statuses a move starts from, where it leads,
 * who may make it and which note it stores. The routes take the role and note parameter from here,
 * and the service takes the statuses, column and refusal text.
 */
import type { AppointmentStatus, UserRole } from '../../db/schema.ts';

export type Move = 'confirm' | 'reject' | 'cancel' | 'complete';

type Transition = {
  from: readonly AppointmentStatus[];
  to: AppointmentStatus;
  by: UserRole;
  /** The query parameter the move takes, and the column it fills. */
  note?: { param: 'reason' | 'notes'; column: 'cancellationReason' | 'veterinarianNotes' };
  /**
   * Has no closing full stop, because the service appends "; this one is ..." with the current
   * status.
   */
  refusal: string;
};

/** Every allowed move; anything else is refused. COMPLETED, CANCELLED and REJECTED are final. */
export const transitions: Record<Move, Transition> = {
  confirm: {
    from: ['PENDING'],
    to: 'CONFIRMED',
    by: 'VETERINARIAN',
    refusal: 'Only a pending appointment can be accepted',
  },
  reject: {
    from: ['PENDING'],
    to: 'REJECTED',
    by: 'VETERINARIAN',
    note: { param: 'reason', column: 'cancellationReason' },
    refusal: 'Only a pending appointment can be rejected',
  },
  cancel: {
    from: ['PENDING', 'CONFIRMED'],
    to: 'CANCELLED',
    by: 'FARMER',
    note: { param: 'reason', column: 'cancellationReason' },
    refusal: 'Only a pending or confirmed appointment can be cancelled',
  },
  complete: {
    from: ['CONFIRMED'],
    to: 'COMPLETED',
    by: 'VETERINARIAN',
    note: { param: 'notes', column: 'veterinarianNotes' },
    refusal: 'Only a confirmed appointment can be completed',
  },
};

/**
 * The cast is sound because the `Record<Move, Transition>` type demands exactly these keys.
 */
export const moves = Object.keys(transitions) as Move[];
