export type NotificationSoundKind = 'notification' | 'ringtone' | 'alarm';

export type NotificationSound = { title: string; url: string; soundID: string };

export type NotificationSounds = {
  /** The device's sounds of one kind; rejects when the device cannot list them. */
  list(kind: NotificationSoundKind): Promise<NotificationSound[]>;
};
