import type { DemoModule, DemoRequest } from '../core';

// Pictures of the seeded data (covers, photos, avatars): small drawn landscapes, so the demo
// needs no outside host. Each name gets its own colours; a drawing fills any box it is shown
// in, as a photo stretched to it would.

const PALETTES: [string, string, string][] = [
  ['#8fd3f4', '#3f9b6b', '#2c6e49'],
  ['#fbc2a4', '#e07a5f', '#7a4e3a'],
  ['#a1c4fd', '#4a6fa5', '#2b3a67'],
  ['#d4fc79', '#6aa84f', '#38761d'],
  ['#ffecd2', '#f4a261', '#9c6644'],
  ['#c2e9fb', '#5c9ead', '#326273'],
];

function hash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h;
}

/** The drawing of one picture name. */
export function pictureSvg(name: string): string {
  const h = hash(name);
  const [sky, hill, peak] = PALETTES[h % PALETTES.length];
  const sun = 60 + (h % 200);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300" preserveAspectRatio="xMidYMid slice">
<rect width="400" height="300" fill="${sky}"/>
<circle cx="${sun}" cy="70" r="26" fill="#fff6c9"/>
<path d="M0 230 L90 120 L170 210 L260 90 L400 240 L400 300 L0 300 Z" fill="${peak}"/>
<path d="M0 260 Q100 200 200 250 T400 240 L400 300 L0 300 Z" fill="${hill}"/>
<path d="M250 262 L280 215 L310 262 Z" fill="#f6f1e7"/>
</svg>`;
}

/** The address of a seeded picture, on the origin the request came to. */
export function pictureUrl(req: DemoRequest, name: string): string {
  return `${demoOrigin(req)}/demo/pictures/${encodeURIComponent(name)}.svg`;
}

/** Rich text with each "{{picture:name}}" turned into that demo picture's address. */
export function withPictures(req: DemoRequest, html: string): string {
  return html.replace(/\{\{picture:([A-Za-z0-9_-]+)\}\}/g, (_all, name: string) =>
    pictureUrl(req, name),
  );
}

/** The origin the request came to (share links and pictures point back at it). */
export function demoOrigin(req: DemoRequest): string {
  const host = req.headers.host;
  return host ? `http://${host}` : 'http://demo.local';
}

export const demoPictures: DemoModule = (api) => {
  api.get('/demo/pictures/:name', { reads: null }, ({ params }) => ({
    status: 200,
    body: pictureSvg(params.name.replace(/\.svg$/, '')),
    contentType: 'image/svg+xml',
  }));
};
