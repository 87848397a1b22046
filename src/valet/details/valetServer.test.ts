/** @jest-environment node */
import { withHotelSim } from '../../../test/withHotelSim';
import { apiUrls } from '../../api/apiUrls';
import { fetchData, resultBody } from '../../api/fetchData';
import { model } from '../../core/model';
import type { ValetDetail } from '../../records/valet';

const sim = withHotelSim();

beforeEach(() => {
  // The lookup needs a signed-in user, so each test starts with the driver's token.
  model.token = sim().tokenFor('driver');
});

describe('looking a car up by its tag', () => {
  it('answers the car that holds the tag', async () => {
    const result = await fetchData(apiUrls.GetValetByTag('V2001'), {}, 'GET');
    // Success is read from the message; resultBody then takes the record out of the result.
    expect(result.message).toBe('success');
    expect(resultBody<ValetDetail>(result)?.objValet.Id).toBe(301);
  });

  it('refuses a tag it does not know with 400 and the server message', async () => {
    // A refusal resolves instead of throwing, so status and server text are read from the result.
    const result = await fetchData(apiUrls.GetValetByTag('NO SUCH TAG'), {}, 'GET');
    expect(result).toMatchObject({ status: 400, message: 'This Tag Number does not exist.' });
  });

  it('asks for a signed-in user', async () => {
    // Undoes the token set in beforeEach, for this test alone.
    model.token = '';
    const result = await fetchData(apiUrls.GetValetByTag('V2001'), {}, 'GET');
    expect(result.status).toBe(401);
  });
});
