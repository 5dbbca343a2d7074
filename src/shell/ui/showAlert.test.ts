/*
 * Shows alerts through the platform's fake and compares what it recorded, buttons in order.
 */
import { platformFakes } from '../../platform/testing';
import { showAlert } from './showAlert';

describe('showAlert', () => {
  test.each([
    ['a notice', () => showAlert('Done'), { title: 'Done', buttons: ['OK'] }],
    ['a notice with a message', () => showAlert('Error', { message: 'Disk full' }), { title: 'Error', message: 'Disk full', buttons: ['OK'] }],
    ['a question', () => showAlert('Done', { message: 'Meetups', withCancel: true }), { title: 'Done', message: 'Meetups', buttons: ['Cancel', 'OK'] }],
  ])('%s shows its buttons', async (_case, show, expected) => {
    await show();
    // The one-element list also proves that a single alert was shown, so the record must be empty
    // when a case starts.
    expect(platformFakes.alerts.alerts()).toEqual([expected]);
  });
});
