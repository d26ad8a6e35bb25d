// @vitest-environment node
import { expect, it } from 'vitest';
import { FakePickedFiles } from '../../platform/pickedFiles/fake';
import { makePng } from '../../test/png';
import { withTestBackend } from '../../test/testBackend';
import { create } from '../services/Api';
import { buildUploadForm } from './upload';

const backend = withTestBackend();

// Node's own FormData goes through axios' http adapter rather than the browser's XHR.
it('sends a proper multipart body from Node too', async () => {
  // One test server answers for both the API and the identity host, so its address is passed
  // twice.
  const api = create(backend.server.url, { identityBaseURL: backend.server.url });
  api.setAuthorization({ token: backend.demoToken });
  const files = new FakePickedFiles();
  // A bare Blob carries no file name, so the name checked at the end has to be supplied while the
  // form is built.
  const path = files.rememberPickedFile(new Blob([makePng(500, 500)], { type: 'image/png' }));
  const res = await api.uploadFile({ fd: buildUploadForm({ path, mime: 'image/png' }, files) });
  expect(res).toMatchObject({ ok: true, data: { data: { file_type: { thumbnail: { url: expect.any(String) } } } } });
  const [request] = backend.server.requests().filter((r) => r.url === '/files/v1/files');
  // The server splits the body by the boundary named in this header, so a content type set without
  // one would leave the four parts unreadable.
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(request.parts?.map((p) => p.name)).toEqual(['file', 'bucket', 'provider', 'tasks']);
  expect(request.parts?.[0]).toMatchObject({ filename: 'image.png', mimeType: 'image/png' });
});
