/** @jest-environment node */
import { withHotelSim } from '../../test/withHotelSim';
import { apiUrls } from '../../src/api/apiUrls';
import { fetchData, resultBody } from '../../src/api/fetchData';
import { model } from '../../src/core/model';
import type { BaggageDetail } from '../../src/records/baggage/baggageDetail';

const sim = withHotelSim();

/**
 * The empty text stands for a page without rows, so a body is not always an object.
 */
type Page = { objBaggageDetail: BaggageDetail[] } | '';
/**
 * The empty text and a missing body both give an empty list, so a test that must tell them apart
 * has to look at the body itself.
 */
const ids = (body: Page | undefined) =>
  body ? body.objBaggageDetail.map((b) => b.objBaggage.Baggage_Id) : [];

describe('wyvo_baggage/SearchByStatus', () => {
  // The token decides whose jobs `isAssignedToMe` selects.
  beforeEach(() => {
    model.token = sim().tokenFor('newbie');
  });

  it("narrows a JSON body by type, statuses and the caller's own jobs", async () => {
    // The three filters apply together, so a row must pass them all to be listed.
    const query = {
      intPageNumber: 1,
      strRequestType: 'BRT_DELIVERY',
      objBagStatus: ['BGS_RECEIVED'],
      isAssignedToMe: true,
    };
    const result = await fetchData(apiUrls.GetBaggageListByStatus(), query, 'POST', false);
    // Nora is assigned only to 102.
    expect(ids(resultBody<Page>(result))).toEqual([102]);
  });

  it('reads the same query from a URL-encoded form, as the store sends it', async () => {
    const query = {
      intPageNumber: 1,
      strRequestType: 'BRT_STORE',
      objBagStatus: ['BGS_RECEIVED', 'BGS_RETURNED'],
      isAssignedToMe: false,
      isRefresh: true,
    };
    // Leaves out the last two arguments that the JSON tests pass, which is what makes this call
    // send a form.
    const result = await fetchData(apiUrls.GetBaggageListByStatus(), query);
    expect(ids(resultBody<Page>(result))).toEqual([108, 109, 110]);
    // One status travels as a single form value, not a repeated key, and must still be read as a
    // list: of 108, 109 and 110 only 109 remains.
    const single = await fetchData(apiUrls.GetBaggageListByStatus(), {
      ...query,
      objBagStatus: ['BGS_RETURNED'],
    });
    expect(ids(resultBody<Page>(single))).toEqual([109]);
  });

  it('an empty status list narrows nothing; a page past the end is the empty text', async () => {
    const query = { intPageNumber: 1, strRequestType: 'BRT_PICKUP', objBagStatus: [], isAssignedToMe: false };
    expect(
      ids(resultBody<Page>(await fetchData(apiUrls.GetBaggageListByStatus(), query, 'POST', false))),
    ).toEqual([105, 106, 107]);
    // The three pick-ups fit on page 1, so page 2 has no rows.
    const past = await fetchData(
      apiUrls.GetBaggageListByStatus(),
      { ...query, intPageNumber: 2 },
      'POST',
      false,
    );
    expect(resultBody(past)).toBe('');
  });
});
