import { errorBody } from '../router';
import { addRoutes } from '../server';

// A leaf drawn by hand: the picture of a quiz question.
const leafSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 160">
<rect width="400" height="160" fill="#e8f7ee"/>
<circle cx="330" cy="38" r="22" fill="#fcd34d"/>
<path d="M120 130 C 120 60, 200 25, 290 30 C 280 110, 210 140, 120 130 Z" fill="#22c55e"/>
<path d="M120 130 C 170 100, 220 70, 285 34" stroke="#15803d" stroke-width="4" fill="none"/>
<path d="M60 150 L 130 125" stroke="#15803d" stroke-width="5" stroke-linecap="round"/>
</svg>`;

const pictures: Readonly<Record<string, string>> = { 'leaf.svg': leafSvg };

/** Pictures that quiz questions point to; any other name is missing. */
addRoutes((router) => {
  router.get('/files/quiz-images/:name', (request) => {
    const picture = pictures[request.params.name];
    if (picture === undefined) return errorBody(404, 'No such picture');
    return { status: 200, raw: { contentType: 'image/svg+xml', data: picture } };
  });
});
