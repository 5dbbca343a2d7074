import type { LocalNotification, LocalNotifications, NotificationChannel } from './notifications';

/** Holds what the operating system would: the channels, the scheduled notifications, and every call made. */
export class MemoryNotifications implements LocalNotifications {
  calls: string[] = [];
  private readonly channelsById = new Map<string, NotificationChannel>();
  // One notification per identifier, as the system keeps them.
  private readonly scheduledById = new Map<string, LocalNotification>();

  get channels(): NotificationChannel[] {
    return [...this.channelsById.values()];
  }

  get scheduled(): LocalNotification[] {
    return [...this.scheduledById.values()];
  }

  clear(): void {
    this.calls = [];
    this.channelsById.clear();
    this.scheduledById.clear();
  }

  cancelAll(): void {
    this.calls.push('cancelAll');
    this.scheduledById.clear();
  }

  setChannel(channel: NotificationChannel): void {
    this.calls.push(`setChannel ${channel.id}`);
    this.channelsById.set(channel.id, channel);
  }

  schedule(notification: LocalNotification): void {
    this.calls.push('schedule');
    this.scheduledById.set(notification.identifier, notification);
  }

  /** How many times the plan was started over. */
  get runs(): number {
    return this.calls.filter((call) => call === 'cancelAll').length;
  }
}
