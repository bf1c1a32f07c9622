interface Dependencies {
  orderService: { cancelOrderSchedule(scheduleId: string | number, reason?: string): Promise<unknown> };
}

/** Cancels a scheduled order's future executions; the reply goes back unchanged, a failure to the caller. */
export class CancelOrderScheduleInteractor {
  constructor(private readonly deps: Dependencies) {}

  execute(scheduleId: string | number, reason?: string): Promise<unknown> {
    return this.deps.orderService.cancelOrderSchedule(scheduleId, reason);
  }
}
