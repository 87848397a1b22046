/*
 * Pins the English table, on which the key type and the fallback of the other languages rest. The
 * tests fix the number of entries, odd spellings of keys, spaces at the ends of texts and the rule
 * that ties server messages to their keys. A change to the table that breaks one of these shows up
 * here before a screen shows a wrong or missing text.
 */
import type { TranslationTable } from '../types';
import { translationEn } from './en';

describe('translationEn', () => {
  // Adding or removing a key means changing this number as well.
  it('holds the whole key set of 287 entries', () => {
    expect(Object.keys(translationEn)).toHaveLength(287);
  });

  // Keys are matched exactly, so the trailing underscore, the inner capital and the two spellings
  // of the trouble-login key all have to stay.
  it.each([
    ['str_edit_baggage_job_', 'Edit Baggage Job'],
    ['str_cancel_job_sub_Title', 'Please state a reason for canceling the job'],
    ['str_button_trouble_Login', 'Trouble Logging In?'],
    ['str_button_troubleLogin', 'Trouble Logging In?'],
    ['Pick Up', 'Pick Up'],
    ['str_request_failed', 'The request could not be completed. Please try again.'],
    ['To Do', 'To Do'],
    ['In-Progress', 'In-Progress'],
    ['str_room_no', 'Room no.'],
    ['str_scan_baggage_code', 'ScanBaggage'],
    ['str_tag_field_empty', 'tag field is empty'],
    ['str_no_jobs', 'NO JOBS'],
    ['str_photos', 'Photo(s)'],
    ['str_take_photo', 'Take Photo...'],
    ['str_scan_tag_select_location', 'Scan Tag Number & Select Location'],
  ])('holds %j as "%s"', (key, text) => {
    expect((translationEn as TranslationTable)[key]).toBe(text);
  });

  // Trimming these texts would run words together, for example "The" straight into the name that
  // follows it.
  it.each([
    ['str_button_canceled_job', 'Cancelled at '],
    ['str_button_completed_at', 'Completed at '],
    ['str_button_retrieved_at', 'Retrieved at '],
    ['str_the', 'The '],
    ['str_completed_job_alert', ' job has been marked as Completed'],
  ])('keeps the space that screens join %s by', (key, text) => {
    expect((translationEn as TranslationTable)[key]).toBe(text);
  });

  it('keeps the special characters of three texts', () => {
    expect(translationEn.str_location_not_matched).toBe(
      'Failed to correspond or match\nscanned location\u2019s QR, please retry.',
    );
    expect(translationEn.str_marked_complete).toBe('This job will be marked as "Complete" - please confirm');
    expect(translationEn.str_camera_not_granted_message).toBe(
      "Camera access was not granted. Please go to your phone's settings and allow camera access.",
    );
  });

  it('keys server messages by the message less its final full stop', () => {
    // Keys without either prefix fall into two groups: 16 whose text equals the key and 37 whose
    // text adds a full stop. Together they make 53, which leaves 234 of the 287 entries with a
    // prefix.
    const serverMessages = Object.entries(translationEn).filter(([key]) => !/^(str_|zp_card_job_)/.test(key));
    const messages = serverMessages.filter(([key, text]) => text !== key);
    expect(serverMessages).toHaveLength(16 + 37);
    expect(messages).toHaveLength(37);
    for (const [key, text] of messages) expect(text).toBe(`${key}.`);
    // Just the last full stop is left off the key; the one inside the message stays.
    expect(translationEn['No permission to access this application. Access denied']).toBe(
      'No permission to access this application. Access denied.',
    );
  });

  it('knows no key that differs from one only in case', () => {
    expect(translationEn).not.toHaveProperty('str_cancel_job_sub_title');
    expect(translationEn).not.toHaveProperty('pick up');
    expect(translationEn).not.toHaveProperty('Invalid User');
  });
});
