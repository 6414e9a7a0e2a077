/*
 * Serves a member's benefit list and texts, a token-guarded entry address for partner pages, and
 * the public repository's files. Two kinds of access are in play: the member routes go through
 * memberOnly, while the sign-on uses tokens kept in state.platformTokens. A caller must first post
 * the service credentials to get such a token, then send it as bearer to ask for a member's
 * address. Repository files need neither.
 */
import { randomBytes } from 'node:crypto';
import { json, memberOnly, ok, refuse, Route, sessionInvalid } from '../http';
import { icons } from '../seed';
import { newToken, State, withBase } from '../state';
import { cardPictureReply } from './cards';
import { placeholderPicture } from '../png';

/** A one-page PDF that names the document it stands for (the cinema ticket guide, for one). */
function placeholderPdf(name: string): string {
  // Parentheses delimit a PDF text string and a backslash escapes inside it, so a name containing
  // them would break the drawing command.
  const text = name.replace(/[()\\]/g, '');
  const stream = `BT /F1 14 Tf 40 780 Td (Tovaline - ${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  // The cross-reference table needs each object's start, so the offset is taken before the object
  // is appended. The header is 9 characters long, so object 1 starts at 9.
  objects.forEach((o, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry has a fixed width: offset 9 becomes 0000000009.
  pdf += offsets.map((n) => `${String(n).padStart(10, '0')} 00000 n \n`).join('');
  return `${pdf}trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
}

/** The member's benefits, their texts, the single sign-on and the public pictures. */
export function benefitRoutes(state: State): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/api/area-restrita/v1/meus-beneficios',
      handler: memberOnly(state, (_m, ctx) => ok({ beneficios: withBase(state.data.beneficios, ctx.base) }), sessionInvalid),
    },
    {
      method: 'GET',
      pattern: '/api/area-restrita/v1/texto-area-restrita-associado/:id',
      handler: memberOnly(
        state,
        (_m, ctx) => {
          // An id without a text, or one that is not a number, yields undefined and is refused,
          // but an empty text is still answered.
          const texto = state.data.textos[Number(ctx.params.id)];
          if (texto === undefined) return refuse('Benefício não encontrado.');
          return ok({ textoAreaAssociado: { textoAreaAssociado: `<html><head></head><body>${texto}</body></html>` } });
        },
        sessionInvalid,
      ),
    },
    {
      method: 'POST',
      pattern: '/api/v1/auth',
      handler: ({ body }) => {
        if (body?.login !== state.serviceLogin || body?.senha !== state.servicePassword) return refuse('Credenciais inválidas.');
        const token = newToken();
        state.platformTokens.add(token);
        return ok({ token });
      },
    },
    {
      method: 'GET',
      pattern: '/api/v1/associado/get-token-auth-id/:id',
      handler: ({ bearer, params, base }) => {
        if (bearer === undefined || !state.platformTokens.has(bearer)) return json({ error: true, message: 'Não autorizado.' }, 401);
        if (!state.data.members.some((m) => String(m.id) === params.id)) return refuse('Associado não encontrado.');
        return ok({ url: `${base}/web-product/entrada/${randomBytes(8).toString('hex')}` });
      },
    },
    {
      method: 'GET',
      pattern: '/repositorio-publico/:file',
      // The order decides which source wins: icons, card pictures, any .pdf name, then the
      // placeholder.
      handler: ({ params }) => {
        const svg = icons[params.file];
        if (svg) return { text: svg, contentType: 'image/svg+xml' };
        const card = cardPictureReply(params.file);
        if (card) return card;
        if (params.file.endsWith('.pdf')) return { text: placeholderPdf(params.file), contentType: 'application/pdf' };
        return placeholderPicture(params.file) ?? json({ error: true }, 404);
      },
    },
  ];
}
