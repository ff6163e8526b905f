/**
 * The product index's filter language, as the search service reads it: comparisons (eq ne gt ge lt le),
 * and / or / not, parentheses, lambda tests over collections (`variants/any(v: ...)`) and the full-text
 * function `search.ismatch('<query>', '<fields>')`. Text literals are quoted with "'", a quote inside
 * written twice. Fields are checked against the index schema, so a misspelt field fails like a syntax error.
 */

export class QueryError extends Error {
  override name = 'QueryError';
}

type Scalar = 'string' | 'number' | 'boolean';
interface Collection {
  collection: Scalar | Schema;
}
type FieldType = Scalar | Collection | Schema;
interface Schema {
  fields: Record<string, FieldType>;
}

const VARIANT: Schema = {
  fields: {
    color: 'string',
    color_family: 'string',
    size: 'string',
    price: 'number',
    sale_price: 'number',
    malls: { collection: 'number' },
    images: { collection: 'string' },
  },
};

export const DOCUMENT_SCHEMA: Schema = {
  fields: {
    id: 'string',
    product_id: 'string',
    title: 'string',
    brand: 'string',
    gender: 'string',
    description: 'string',
    channel: 'number',
    image: 'string',
    final_price: 'number',
    price: 'number',
    sale_price: 'number',
    discount_percent: 'number',
    is_discounted: 'boolean',
    merchant_base_tenant_id: 'number',
    category_path: 'string',
    category_names: { collection: 'string' },
    has_promo: 'boolean',
    malls: { collection: 'number' },
    variants: { collection: VARIANT },
  },
};

/** Text fields that `search.ismatch` may name. */
const SEARCHABLE = new Set(['title', 'brand', 'gender', 'description', 'category_path']);

type Token =
  | { kind: 'name'; text: string; at: number }
  | { kind: 'string'; text: string; at: number }
  | { kind: 'number'; value: number; at: number }
  | { kind: 'punct'; text: '(' | ')' | ',' | ':' | '/'; at: number }
  | { kind: 'end'; at: number };

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < source.length) {
    const c = source[i];
    if (/\s/.test(c)) {
      i += 1;
    } else if ('(),:/'.includes(c)) {
      tokens.push({ kind: 'punct', text: c as '(' | ')' | ',' | ':' | '/', at: i });
      i += 1;
    } else if (c === "'") {
      const start = i;
      let text = '';
      i += 1;
      for (;;) {
        if (i >= source.length)
          throw new QueryError(`Unterminated text literal starting at position ${start}`);
        if (source[i] === "'") {
          if (source[i + 1] === "'") {
            text += "'";
            i += 2;
            continue;
          }
          i += 1;
          break;
        }
        text += source[i];
        i += 1;
      }
      tokens.push({ kind: 'string', text, at: start });
    } else if (/[-\d]/.test(c)) {
      const match = /^-?\d+(\.\d+)?/.exec(source.slice(i));
      if (!match) throw new QueryError(`Unexpected "${c}" at position ${i}`);
      tokens.push({ kind: 'number', value: Number(match[0]), at: i });
      i += match[0].length;
    } else if (/[A-Za-z_]/.test(c)) {
      const match = /^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)*/.exec(source.slice(i));
      tokens.push({ kind: 'name', text: match![0], at: i });
      i += match![0].length;
    } else {
      throw new QueryError(`Unexpected "${c}" at position ${i}`);
    }
  }
  tokens.push({ kind: 'end', at: source.length });
  return tokens;
}

type Literal = string | number | boolean | null;
type Operand = { kind: 'literal'; value: Literal } | { kind: 'path'; variable?: string; segments: string[] };
type Comparator = 'eq' | 'ne' | 'gt' | 'ge' | 'lt' | 'le';

export type Node =
  | { kind: 'and' | 'or'; left: Node; right: Node }
  | { kind: 'not'; operand: Node }
  | { kind: 'compare'; op: Comparator; left: Operand; right: Operand }
  | {
      kind: 'lambda';
      quantifier: 'any' | 'all';
      collection: Operand & { kind: 'path' };
      variable?: string;
      body?: Node;
    }
  | { kind: 'ismatch'; query: string; fields: string[] }
  | { kind: 'literal'; value: boolean };

const COMPARATORS = new Set(['eq', 'ne', 'gt', 'ge', 'lt', 'le']);

/** What a name stands for while parsing: a lambda variable and the type of its elements. */
type Scope = Map<string, Scalar | Schema>;

class Parser {
  private position = 0;
  constructor(private readonly tokens: Token[]) {}

  parse(): Node {
    const node = this.or(new Map());
    const next = this.peek();
    if (next.kind !== 'end') throw this.unexpected(next);
    return node;
  }

  private peek(): Token {
    return this.tokens[this.position];
  }

  private take(): Token {
    const token = this.tokens[this.position];
    this.position += 1;
    return token;
  }

  private isName(text: string): boolean {
    const token = this.peek();
    return token.kind === 'name' && token.text === text;
  }

  private expectPunct(text: string): void {
    const token = this.take();
    if (token.kind !== 'punct' || token.text !== text) throw this.unexpected(token, `"${text}"`);
  }

  private unexpected(token: Token, wanted?: string): QueryError {
    const seen =
      token.kind === 'end'
        ? 'end of expression'
        : `"${token.kind === 'number' ? token.value : token.text}" at position ${token.at}`;
    return new QueryError(wanted ? `Expected ${wanted} but found ${seen}` : `Unexpected ${seen}`);
  }

  private or(scope: Scope): Node {
    let node = this.and(scope);
    while (this.isName('or')) {
      this.take();
      node = { kind: 'or', left: node, right: this.and(scope) };
    }
    return node;
  }

  private and(scope: Scope): Node {
    let node = this.not(scope);
    while (this.isName('and')) {
      this.take();
      node = { kind: 'and', left: node, right: this.not(scope) };
    }
    return node;
  }

  private not(scope: Scope): Node {
    if (this.isName('not')) {
      this.take();
      return { kind: 'not', operand: this.not(scope) };
    }
    return this.primary(scope);
  }

  private primary(scope: Scope): Node {
    const token = this.peek();
    if (token.kind === 'punct' && token.text === '(') {
      this.take();
      const node = this.or(scope);
      this.expectPunct(')');
      return node;
    }
    if (token.kind === 'name' && token.text === 'search.ismatch') return this.isMatch();
    if (
      token.kind === 'name' &&
      (token.text === 'true' || token.text === 'false') &&
      !this.comparatorFollows()
    ) {
      this.take();
      return { kind: 'literal', value: token.text === 'true' };
    }
    if (
      token.kind === 'name' &&
      !scope.has(token.text) &&
      !this.isField(token.text) &&
      !this.isLiteralName(token.text)
    ) {
      throw new QueryError(`Could not find a property named "${token.text}" at position ${token.at}`);
    }
    const left = this.operand(scope);
    if (left.kind === 'path' && this.isLambdaNext()) return this.lambda(left, scope);
    const op = this.take();
    if (op.kind !== 'name' || !COMPARATORS.has(op.text)) throw this.unexpected(op, 'a comparison operator');
    const right = this.operand(scope);
    this.checkComparable(left, scope);
    this.checkComparable(right, scope);
    return { kind: 'compare', op: op.text as Comparator, left, right };
  }

  private comparatorFollows(): boolean {
    const next = this.tokens[this.position + 1];
    return next.kind === 'name' && COMPARATORS.has(next.text);
  }

  private isField = (name: string) => Object.prototype.hasOwnProperty.call(DOCUMENT_SCHEMA.fields, name);
  private isLiteralName = (name: string) => name === 'true' || name === 'false' || name === 'null';

  private isLambdaNext(): boolean {
    const [slash, name, open] = this.tokens.slice(this.position, this.position + 3);
    return (
      slash?.kind === 'punct' &&
      slash.text === '/' &&
      name?.kind === 'name' &&
      (name.text === 'any' || name.text === 'all') &&
      open?.kind === 'punct' &&
      open.text === '('
    );
  }

  private operand(scope: Scope): Operand {
    const token = this.take();
    if (token.kind === 'string') return { kind: 'literal', value: token.text };
    if (token.kind === 'number') return { kind: 'literal', value: token.value };
    if (token.kind !== 'name') throw this.unexpected(token, 'a field or a value');
    if (token.text === 'true' || token.text === 'false')
      return { kind: 'literal', value: token.text === 'true' };
    if (token.text === 'null') return { kind: 'literal', value: null };
    const path: Operand & { kind: 'path' } = scope.has(token.text)
      ? { kind: 'path', variable: token.text, segments: [] }
      : { kind: 'path', segments: [token.text] };
    while (
      this.peek().kind === 'punct' &&
      (this.peek() as { text: string }).text === '/' &&
      !this.isLambdaNext()
    ) {
      this.take();
      const segment = this.take();
      if (segment.kind !== 'name') throw this.unexpected(segment, 'a field name');
      path.segments.push(segment.text);
    }
    this.typeOf(path, scope);
    return path;
  }

  /** The type of a path; unknown fields fail here. */
  private typeOf(path: Operand & { kind: 'path' }, scope: Scope): FieldType {
    let type: FieldType = path.variable !== undefined ? scope.get(path.variable)! : DOCUMENT_SCHEMA;
    for (const segment of path.segments) {
      if (
        typeof type === 'string' ||
        'collection' in type ||
        !Object.prototype.hasOwnProperty.call(type.fields, segment)
      ) {
        throw new QueryError(`Could not find a property named "${segment}"`);
      }
      type = type.fields[segment];
    }
    return type;
  }

  private checkComparable(operand: Operand, scope: Scope): void {
    if (operand.kind !== 'path') return;
    if (typeof this.typeOf(operand, scope) !== 'string') {
      throw new QueryError(`"${describe(operand)}" is not a single value and cannot be compared`);
    }
  }

  private lambda(collection: Operand & { kind: 'path' }, scope: Scope): Node {
    const type = this.typeOf(collection, scope);
    if (typeof type === 'string' || !('collection' in type)) {
      throw new QueryError(`"${describe(collection)}" is not a collection`);
    }
    this.take();
    const quantifier = (this.take() as { text: 'any' | 'all' }).text;
    this.expectPunct('(');
    if (this.peek().kind === 'punct' && (this.peek() as { text: string }).text === ')') {
      this.take();
      if (quantifier === 'all') throw new QueryError('"all" needs a condition');
      return { kind: 'lambda', quantifier, collection };
    }
    const variable = this.take();
    if (variable.kind !== 'name' || this.isLiteralName(variable.text))
      throw this.unexpected(variable, 'a variable name');
    this.expectPunct(':');
    const inner: Scope = new Map(scope);
    inner.set(variable.text, type.collection);
    const body = this.or(inner);
    this.expectPunct(')');
    return { kind: 'lambda', quantifier, collection, variable: variable.text, body };
  }

  private isMatch(): Node {
    this.take();
    this.expectPunct('(');
    const query = this.take();
    if (query.kind !== 'string') throw this.unexpected(query, 'the search text of search.ismatch');
    let fields = [...SEARCHABLE];
    if (this.peek().kind === 'punct' && (this.peek() as { text: string }).text === ',') {
      this.take();
      const named = this.take();
      if (named.kind !== 'string') throw this.unexpected(named, 'the field list of search.ismatch');
      fields = named.text.split(',').map((field) => field.trim());
      const unknown = fields.find((field) => !SEARCHABLE.has(field));
      if (unknown !== undefined) throw new QueryError(`"${unknown}" is not a searchable field`);
    }
    this.expectPunct(')');
    return { kind: 'ismatch', query: query.text, fields };
  }
}

const describe = (path: Operand & { kind: 'path' }) =>
  [path.variable, ...path.segments].filter(Boolean).join('/');

export function parseFilter(source: string): Node {
  return new Parser(tokenize(source)).parse();
}

/** Lower-case words of a text; "Women's" stays one word. */
export const wordsOf = (text: string): string[] => text.toLowerCase().match(/[\p{L}\p{N}']+/gu) ?? [];

/** A phrase in double quotes must occur as consecutive words; otherwise every word must occur. */
export function textMatches(query: string, text: string): boolean {
  const words = wordsOf(text);
  const phrase = /^\s*"(.*)"\s*$/.exec(query);
  const wanted = wordsOf(phrase ? phrase[1] : query);
  if (wanted.length === 0) return true;
  if (!phrase) return wanted.every((word) => words.includes(word));
  return words.some((_, start) => wanted.every((word, offset) => words[start + offset] === word));
}

type Bindings = Map<string, unknown>;

function valueOf(operand: Operand, document: unknown, bindings: Bindings): unknown {
  if (operand.kind === 'literal') return operand.value;
  let value: unknown = operand.variable !== undefined ? bindings.get(operand.variable) : document;
  for (const segment of operand.segments) {
    value =
      typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[segment] : undefined;
  }
  return value;
}

function compare(op: Comparator, left: unknown, right: unknown): boolean {
  if (op === 'eq') return left === right;
  if (op === 'ne') return left !== right;
  const comparable =
    (typeof left === 'number' && typeof right === 'number') ||
    (typeof left === 'string' && typeof right === 'string');
  if (!comparable) return false;
  const [a, b] = [left as number | string, right as number | string];
  return op === 'gt' ? a > b : op === 'ge' ? a >= b : op === 'lt' ? a < b : a <= b;
}

export function evaluate(node: Node, document: unknown, bindings: Bindings = new Map()): boolean {
  switch (node.kind) {
    case 'literal':
      return node.value;
    case 'and':
      return evaluate(node.left, document, bindings) && evaluate(node.right, document, bindings);
    case 'or':
      return evaluate(node.left, document, bindings) || evaluate(node.right, document, bindings);
    case 'not':
      return !evaluate(node.operand, document, bindings);
    case 'compare':
      return compare(
        node.op,
        valueOf(node.left, document, bindings),
        valueOf(node.right, document, bindings),
      );
    case 'ismatch':
      return node.fields.some((field) => {
        const text = (document as Record<string, unknown>)[field];
        return typeof text === 'string' && textMatches(node.query, text);
      });
    case 'lambda': {
      const items = valueOf(node.collection, document, bindings);
      if (!Array.isArray(items)) return false;
      if (!node.body || node.variable === undefined) return items.length > 0;
      const { body, variable } = node;
      const holds = (item: unknown) => evaluate(body, document, new Map(bindings).set(variable, item));
      return node.quantifier === 'any' ? items.some(holds) : items.every(holds);
    }
  }
}
