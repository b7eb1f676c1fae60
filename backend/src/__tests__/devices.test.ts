/*
 * Tests registering and deleting a device for push messages, and the default consultant search
 * settings. Registration is followed by deletion with the same token, which travels in the body
 * the first time and in the URL the second.
 */
import { ApiEndpoints } from '../../../src/api/endpoints';
import { signedInBackendForEachTest } from './backend';

const session = signedInBackendForEachTest();

/**
 * The token holds a slash and a question mark on purpose. Unencoded in a URL, the slash would
 * split the path and the question mark would start the query.
 */
const registration = { registration_id: 'fcm:tok/en?1', device_id: 'device-1', type: 'android' };

describe('device registration', () => {
  it('registers a push token and deletes it again by its encoded token', async () => {
    const created = await session.backend.request({
      method: 'POST',
      url: ApiEndpoints.DEVICES,
      headers: session.headers,
      payload: registration,
    });
    expect(created.statusCode).toBe(201);

    const deleted = await session.backend.request({
      method: 'DELETE',
      url: ApiEndpoints.DEVICES_DELETE(registration.registration_id),
      headers: session.headers,
    });
    expect(deleted.statusCode).toBe(204);

    // The repeated request proves that the first one removed the device: a token no longer
    // registered answers 404.
    const again = await session.backend.request({
      method: 'DELETE',
      url: ApiEndpoints.DEVICES_DELETE(registration.registration_id),
      headers: session.headers,
    });
    expect(again.statusCode).toBe(404);
  });

  // Each row spoils one field of a valid registration, and the error body must name that field and
  // no other.
  it.each([
    [{ ...registration, device_id: '' }, { device_id: ['error_field_is_required'] }],
    [{ ...registration, type: 'windows' }, { type: ['invalid_choice'] }],
  ])('refuses %j', async (payload, body) => {
    const reply = await session.backend.request({
      method: 'POST',
      url: ApiEndpoints.DEVICES,
      headers: session.headers,
      payload,
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual(body);
  });

  it('needs a signed-in user', async () => {
    const reply = await session.backend.request({
      method: 'POST',
      url: ApiEndpoints.DEVICES,
      payload: registration,
    });
    expect(reply.statusCode).toBe(401);
  });
});

describe('consultant search settings', () => {
  it('answers with the settings shape, gender empty for no preference', async () => {
    const reply = await session.backend.request({
      method: 'GET',
      url: ApiEndpoints.CONSULTANT_SEARCH_SETTINGS,
      headers: session.headers,
    });
    expect(reply.statusCode).toBe(200);
    // toEqual takes no extra fields, so this fixes the whole shape. The two timestamps vary by run
    // and are only checked to be strings.
    expect(reply.json()).toEqual({
      specialties: [],
      language: '',
      gender: '',
      created_at: expect.any(String),
      updated_at: expect.any(String),
      expectations: [],
      languages: ['en'],
    });
  });
});
