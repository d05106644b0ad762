/**
 * Holds the signed-in user's identifiers and profile texts as a read-only record in which each
 * field may be undefined.
 */
export interface UserEntityFields {
  id?: string;
  name?: string;
  nameAr?: string;
  email?: string;
  role?: string;
  tenantId?: string;
  image?: string;
  studentId?: string;
  teacherId?: string;
  parentId?: string;
}

/** The signed-in user as the rest of the app sees it. */
export class UserEntity {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly nameAr: string | undefined;
  readonly email: string | undefined;
  readonly role: string | undefined;
  readonly tenantId: string | undefined;
  readonly image: string | undefined;
  readonly studentId: string | undefined;
  readonly teacherId: string | undefined;
  readonly parentId: string | undefined;

  /**
   * Values are copied without checks or defaults, so an empty string stays empty and new
   * UserEntity() gives a user without even an id. Readers have to handle undefined for each field.
   */
  constructor(fields: UserEntityFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.nameAr = fields.nameAr;
    this.email = fields.email;
    this.role = fields.role;
    this.tenantId = fields.tenantId;
    this.image = fields.image;
    this.studentId = fields.studentId;
    this.teacherId = fields.teacherId;
    this.parentId = fields.parentId;
  }
}
