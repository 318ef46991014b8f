/*
 * Turns the code of a share button into the function that sends a message with a picture. The
 * functions share one signature, so a caller can take the result of targetOf and call it without
 * knowing the target. Three targets name their app to shareSheet.shareTo, while the others open
 * the general sheet.
 */
import { shareSheet } from '../../../platform/shareSheet';
import type { DirectShareApp } from '../../../platform/shareSheet.types';

/** The code each target button hands over; "more" has none. */
export type ShareTargetCode = 'fb' | 'msg' | 'wtsp' | 'insta' | 'tele' | 'text';

const SHEET_TITLE = 'Share via';

type Send = (message: string, picture: string) => Promise<void>;

/**
 * Binds the app first and returns the sender, so straightInto('telegram') is itself a Send.
 */
const straightInto =
  (app: DirectShareApp): Send =>
  (message, picture) =>
    shareSheet.shareTo(app, { title: SHEET_TITLE, message, url: picture });

// The sheet lets the user pick the app; the title names what it is for.
const throughSheet: Send = (message, picture) =>
  shareSheet.open({ title: SHEET_TITLE, message, url: picture });

export const openFacebookForPosting = straightInto('facebook');
export const openMessenger = straightInto('messenger');
export const openTelegramContactPicker = straightInto('telegram');
export const openWhatsApp = throughSheet;
export const openInstagram = throughSheet;
export const sendSMS = throughSheet;
/**
 * Unlike throughSheet, this passes no title.
 */
export const shareMore: Send = (message, picture) => shareSheet.open({ message, url: picture });

/**
 * An undefined code takes the default branch together with "more", so the caller always gets a
 * function to call.
 */
export function targetOf(code: ShareTargetCode | undefined): Send {
  switch (code) {
    case 'fb':
      return openFacebookForPosting;
    case 'msg':
      return openMessenger;
    case 'wtsp':
      return openWhatsApp;
    case 'insta':
      return openInstagram;
    case 'tele':
      return openTelegramContactPicker;
    case 'text':
      return sendSMS;
    default:
      return shareMore;
  }
}
