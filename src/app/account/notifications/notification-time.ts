import { Moment } from '../../frame/shell/time-difference';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A notification's creation time as "yyyy-MM-dd hh:mm:ss" in the device's time zone: the hours
 * on the 12-hour clock (01 to 12) with no AM or PM after them. Nothing for an unreadable moment.
 */
export function notificationTime(value: Moment): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours() % 12 || 12;
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(hours)}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
