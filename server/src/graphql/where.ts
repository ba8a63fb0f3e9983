/*
 * Compiles filters, sorting and paging into SQL and runs them as list queries. listPage joins the
 * pieces: whereSql for the condition, orderBySql for the order and pageSql for the limits.
 * whereSql hands each field to fieldSql, which picks the builder for its kind and returns to
 * whereSql for related records under a new alias. One SqlParams travels through a whole statement;
 * because `?` is positional, values must be added in the order their marks appear in the final
 * text.
 */
import { type Db, fold } from '../db/database';

/**
 * Turns the Prisma-like `where` and `orderBy` inputs of the API into SQL. Every value
 * becomes a bound parameter; text matching uses instr() rather than LIKE, so quotes,
 * `%` and `_` in a search text are matched as themselves.
 */

type Where = Record<string, unknown>;

/**
 * `kind` decides which builder compiles the field. `sql` and `source` are functions because the
 * alias is known only while a query is being built.
 */
type Field =
  | { kind: 'value'; sql: (alias: string) => string; type?: 'date' | 'amount' }
  /** a multilingual text, given the column that holds its text id */
  | { kind: 'text'; sql: (alias: string) => string }
  /** a list of related records filtered with some / every / none */
  | { kind: 'many'; entity: Entity; source: (outer: string, inner: string) => string }
  /** one related record filtered directly */
  | { kind: 'one'; entity: Entity; source: (outer: string, inner: string) => string };

export interface Entity {
  fields: Record<string, Field>;
  orderBy?: Record<string, (alias: string) => string>;
}

/**
 * The name goes into the SQL text unescaped, so it must be a fixed name from the code, not request
 * input.
 */
export const column = (name: string, type?: 'date' | 'amount'): Field => ({
  kind: 'value',
  sql: (alias) => `${alias}.${name}`,
  type,
});

export const textColumn = (name: string): Field => ({
  kind: 'text',
  sql: (alias) => `${alias}.${name}`,
});

/**
 * Holds the bound values and the alias counter of one statement; each statement needs its own
 * instance.
 */
export class SqlParams {
  readonly values: unknown[] = [];
  private aliases = 0;

  add(value: unknown): string {
    // true is bound as 1 and false as 0, as number columns such as is_base expect.
    this.values.push(typeof value === 'boolean' ? Number(value) : value);
    return '?';
  }

  alias(): string {
    // The counter only goes up (w1, w2, ...), so nested and neighbouring subqueries in a statement
    // do not share an alias.
    this.aliases += 1;
    return `w${this.aliases}`;
  }
}

/**
 * Keys on one level are joined with AND: `{ slug: { equals: 'a' } }` on alias r gives `(r.slug =
 * ?)`. An empty filter gives '1', which is true for every row, so callers can append the result
 * after AND without a check.
 */
export function whereSql(entity: Entity, alias: string, where: unknown, params: SqlParams): string {
  if (!where || typeof where !== 'object') return '1';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(where as Where)) {
    if (value === undefined) continue;
    if (key === 'AND' || key === 'OR' || key === 'NOT') {
      parts.push(combine(key, value, (item) => whereSql(entity, alias, item, params)));
      continue;
    }
    const field = entity.fields[key];
    if (!field) throw new Error(`Unknown filter field ${key}`);
    parts.push(fieldSql(field, alias, value, params));
  }
  return parts.length ? parts.map((part) => `(${part})`).join(' AND ') : '1';
}

/**
 * Empty lists follow logic: AND [] and NOT [] accept every row, OR [] none. NOT rejects a row that
 * matches any one item: [a, b] gives `NOT ((a) OR (b))`.
 */
function combine(key: 'AND' | 'OR' | 'NOT', value: unknown, compile: (item: unknown) => string) {
  const items = (Array.isArray(value) ? value : [value]).map((item) => `(${compile(item)})`);
  if (key === 'AND') return items.length ? items.join(' AND ') : '1';
  if (key === 'OR') return items.length ? items.join(' OR ') : '0';
  return items.length ? `NOT (${items.join(' OR ')})` : '1';
}

function fieldSql(field: Field, alias: string, value: unknown, params: SqlParams): string {
  switch (field.kind) {
    case 'value':
      return valueSql(field.sql(alias), value as Where | null, params, field.type);
    case 'text':
      return textSql(field.sql(alias), value as Where | null, params);
    case 'one': {
      const inner = params.alias();
      const sub = whereSql(field.entity, inner, value, params);
      return `EXISTS (SELECT 1 ${field.source(alias, inner)} AND ${sub})`;
    }
    case 'many': {
      // Quantifiers given together are joined with AND, each with its own subquery, so different
      // related rows may satisfy them. `every` is written as "no related row fails", so a record
      // with no related rows passes it.
      const parts: string[] = [];
      for (const [quantifier, sub] of Object.entries((value ?? {}) as Where)) {
        if (sub === undefined) continue;
        const inner = params.alias();
        const condition = whereSql(field.entity, inner, sub, params);
        const source = field.source(alias, inner);
        if (quantifier === 'some') parts.push(`EXISTS (SELECT 1 ${source} AND ${condition})`);
        else if (quantifier === 'none')
          parts.push(`NOT EXISTS (SELECT 1 ${source} AND ${condition})`);
        else if (quantifier === 'every')
          parts.push(`NOT EXISTS (SELECT 1 ${source} AND NOT (${condition}))`);
        else throw new Error(`Unknown list filter ${quantifier}`);
      }
      return parts.length ? parts.join(' AND ') : '1';
    }
  }
}

function textSql(textIdSql: string, filter: Where | null, params: SqlParams): string {
  if (!filter) return '1';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(filter)) {
    if (value === undefined) continue;
    if (key === 'AND' || key === 'OR' || key === 'NOT') {
      parts.push(combine(key, value, (item) => textSql(textIdSql, item as Where, params)));
    } else if (key === 'ar' || key === 'en') {
      // `key` can go into the SQL text because the test above admits only 'ar' and 'en'.
      const member = `(SELECT t.${key} FROM texts t WHERE t.id = ${textIdSql})`;
      parts.push(valueSql(member, value as Where | null, params));
    } else {
      throw new Error(`Unknown text filter ${key}`);
    }
  }
  return parts.length ? parts.map((part) => `(${part})`).join(' AND ') : '1';
}

function valueSql(
  sql: string,
  filter: Where | null,
  params: SqlParams,
  type?: 'date' | 'amount',
): string {
  if (!filter) return '1';
  const insensitive = filter.mode === 'insensitive';
  // Both sides must be folded alike, the column by an SQL function `fold` that the connection has
  // to provide and the search text by the imported one.
  const expr = insensitive ? `fold(${sql})` : sql;
  const bind = (value: unknown) => {
    // Dates are compared as text. ISO form in UTC sorts in time order, provided the column holds
    // the same form; an unreadable date throws here.
    if (type === 'date') return params.add(new Date(String(value)).toISOString());
    if (insensitive && typeof value === 'string') return params.add(fold(value));
    return params.add(value);
  };
  const parts: string[] = [];
  for (const [op, value] of Object.entries(filter)) {
    // An empty price bound (an Amount of null) sets no limit.
    if (value === undefined || op === 'mode' || (type === 'amount' && value === null)) continue;
    switch (op) {
      case 'equals':
        // `= NULL` is never true in SQL, so null needs its own test.
        parts.push(value === null ? `${sql} IS NULL` : `${expr} = ${bind(value)}`);
        break;
      case 'in':
      case 'notIn': {
        const list = (value as unknown[] | null) ?? [];
        // An empty or null list matches nothing, so `in: []` gives `0` and `notIn: []` gives `NOT
        // (0)`, which accepts every row.
        const inList = list.length ? `${expr} IN (${list.map(bind).join(', ')})` : '0';
        parts.push(op === 'in' ? inList : `NOT (${inList})`);
        break;
      }
      case 'lt':
      case 'lte':
      case 'gt':
      case 'gte': {
        const operator = { lt: '<', lte: '<=', gt: '>', gte: '>=' }[op];
        parts.push(`${expr} ${operator} ${bind(value)}`);
        break;
      }
      case 'contains':
        parts.push(`instr(${expr}, ${bind(value)}) > 0`);
        break;
      case 'startsWith':
        parts.push(`instr(${expr}, ${bind(value)}) = 1`);
        break;
      case 'endsWith':
        // The value is bound twice because each `?` uses up one value; a search for `abc` compares
        // the last 3 characters.
        parts.push(`substr(${expr}, -length(${bind(value)})) = ${bind(value)}`);
        break;
      case 'not':
        parts.push(`NOT (${valueSql(sql, value as Where | null, params, type)})`);
        break;
      default:
        throw new Error(`Unknown filter operator ${op}`);
    }
  }
  return parts.length ? parts.join(' AND ') : '1';
}

/** ORDER BY clause for a list of `{ field: "asc" | "desc" }` records, ending with a tiebreak. */
export function orderBySql(
  entity: Entity,
  alias: string,
  orderBy: unknown,
  tiebreak: string,
): string {
  const clauses: string[] = [];
  // Accepts one record, a list or nothing. Earlier entries sort first: `[{ price: 'desc' }, { id:
  // 'asc' }]` gives `r.price DESC, r.id ASC` and then the tiebreak.
  for (const record of Array.isArray(orderBy) ? orderBy : orderBy ? [orderBy] : []) {
    for (const [key, direction] of Object.entries(record as Record<string, string>)) {
      const sql = entity.orderBy?.[key];
      if (!sql || direction === undefined) continue;
      // The direction is chosen from two fixed words, so request text does not enter the SQL;
      // anything but 'desc' sorts ascending.
      clauses.push(`${sql(alias)} ${direction === 'desc' ? 'DESC' : 'ASC'}`);
    }
  }
  // Rows that are equal on the requested keys need a fixed order, or pages could repeat or miss
  // some. The tiebreak should therefore be unique per row.
  clauses.push(tiebreak);
  return clauses.join(', ');
}

const MAX_TAKE = 100;

/** LIMIT and OFFSET for take/skip; take is capped so one request cannot ask for everything. */
export function pageSql(args: { take?: number | null; skip?: number | null }, params: SqlParams) {
  // A missing take gives 100, 500 is cut to 100 and -5 becomes 0.
  const take = Math.min(Math.max(args.take ?? MAX_TAKE, 0), MAX_TAKE);
  const skip = Math.max(args.skip ?? 0, 0);
  return `LIMIT ${params.add(take)} OFFSET ${params.add(skip)}`;
}

export interface ListQuery {
  table: string;
  entity: Entity;
  /** the condition that keeps the list inside one shop or owner, with its own parameters */
  scope: string;
  scopeParams: unknown[];
  where?: unknown;
  orderBy?: unknown;
  tiebreak: string;
  /** an ordering that comes before the requested one */
  firstOrder?: string;
  take?: number | null;
  skip?: number | null;
}

/** One page of rows and the total count, for list fields answering `count` and `nodes`. */
export function listPage<Row>(db: Db, query: ListQuery): { count: number; nodes: Row[] } {
  const filter = (params: SqlParams) => {
    // The scope stands first in the text, so its values go in before whereSql adds its own. The
    // brackets around it keep an OR inside the scope from loosening the filter.
    params.values.push(...query.scopeParams);
    return `(${query.scope}) AND ${whereSql(query.entity, 'r', query.where, params)}`;
  };
  // The filter is compiled once for each statement, because the page query binds two more values
  // than the count does.
  const countParams = new SqlParams();
  const countSql = `SELECT COUNT(*) AS n FROM ${query.table} r WHERE ${filter(countParams)}`;
  const { n } = db.prepare(countSql).get(...countParams.values) as { n: number };
  const params = new SqlParams();
  const condition = filter(params);
  const requested = orderBySql(query.entity, 'r', query.orderBy, query.tiebreak);
  const order = query.firstOrder ? `${query.firstOrder}, ${requested}` : requested;
  // Must come after filter(params), since the marks for LIMIT and OFFSET are the last in the
  // statement.
  const page = pageSql(query, params);
  const sql = `SELECT r.* FROM ${query.table} r WHERE ${condition} ORDER BY ${order} ${page}`;
  return { count: n, nodes: db.prepare(sql).all(...params.values) as Row[] };
}
