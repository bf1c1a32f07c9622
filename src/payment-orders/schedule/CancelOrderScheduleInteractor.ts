interface Dependencies {
  orderService: { cancelOrderSchedule(scheduleId: string | number, reason?: string): Promise<unknown> };
}

/** Cancels a scheduled order's future executions; the reply goes back unchanged, a failure to the caller. */
export class CancelOrderScheduleInteractor {
  private readonly orderService: Dependencies['orderService'];

  constructor({ orderService }: Dependencies) {
    this.orderService = orderService;
  }

  execute(scheduleId: string | number, reason?: string): Promise<unknown> {
    return this.orderService.cancelOrderSchedule(scheduleId, reason);
  }
}
